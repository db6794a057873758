import { verifyPassword } from './passwords';

type Member = {
  id: string;
  name: string;
  email: string;
  mobile: string;
  passwordHash: string;
  /** A suspended member's sign-in is refused although the password is right. */
  isSuspended: boolean;
};

/** Demo members; their passwords are in server/README.md, only the hashes live here. */
const members: readonly Member[] = [
  {
    id: '10001',
    name: 'สมชาย ใจดี',
    email: 'somchai@example.com',
    mobile: '0812345678',
    passwordHash:
      'scrypt$16384$8$1$ciT7S+mYdTt3NXJ5uv8XSw==$I3OoMZOJllbHDK2bGmeo4xncwTPlZnzYb2OHfDSNOGQ=',
    isSuspended: false,
  },
  {
    id: '10002',
    name: 'สมหญิง รักบ้าน',
    email: 'somying@example.com',
    mobile: '0898765432',
    passwordHash:
      'scrypt$16384$8$1$KjnWYjL1D1AolzfBv2eaZA==$nroI9DT0g2wd84Z0BhLZHRvpI8NOAg1pT8K9I4mK68U=',
    isSuspended: false,
  },
  {
    id: '10003',
    name: 'สมปอง ระงับใช้',
    email: 'sompong@example.com',
    mobile: '0800000003',
    passwordHash:
      'scrypt$16384$8$1$dufrGqWQXC83HS7IKrN/3A==$hLg5eeKpU8gt39ebd7VUwpQXsJdhjmxAgMbQJ/6CGCw=',
    isSuspended: true,
  },
];

/** Checked when no member matches, so an unknown name costs as long as a wrong password. */
const UNKNOWN_MEMBER_HASH =
  'scrypt$16384$8$1$5y1inQe5JbjeAAZZtKMu6g==$NYJTHwUbDV2Vf+LpPCnUpatOCHTf2kE6dMblKOXPZx4=';

export type UserRecord = {
  id?: string;
  name?: string;
  email?: string;
  mobile?: string;
  status: 'success' | 'error';
  description: string;
};

export type SignInKey = 'mobile' | 'email';

const refusals: Record<SignInKey, string> = {
  mobile: 'เบอร์มือถือหรือรหัสผ่านไม่ถูกต้อง',
  email: 'อีเมลหรือรหัสผ่านไม่ถูกต้อง',
};

function sameLogin(key: SignInKey, member: Member, login: string): boolean {
  return key === 'email'
    ? member.email === login.trim().toLowerCase()
    : member.mobile === login.replace(/[\s-]/g, '');
}

/** The sign-in reply: the member's record, or a refusal without `id`. */
export async function signIn(
  key: SignInKey,
  login: unknown,
  password: unknown,
): Promise<UserRecord> {
  const loginText = typeof login === 'string' ? login : '';
  const passwordText = typeof password === 'string' ? password : '';
  const member = loginText ? members.find((entry) => sameLogin(key, entry, loginText)) : undefined;
  const isMatch = await verifyPassword(passwordText, member?.passwordHash ?? UNKNOWN_MEMBER_HASH);
  if (!member || !isMatch) return { status: 'error', description: refusals[key] };
  const { id, name, email, mobile } = member;
  if (member.isSuspended) {
    return { id, name, status: 'error', description: 'บัญชีนี้ถูกระงับการใช้งาน กรุณาติดต่อเจ้าหน้าที่' };
  }
  return { id, name, email, mobile, status: 'success', description: 'เข้าสู่ระบบสำเร็จ' };
}
