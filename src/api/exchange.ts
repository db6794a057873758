export interface Reply {
  status: number;
  text: string;
}

/** One HTTP exchange: the status and the body's text, or null when no reply came. */
export async function exchange(address: string, init: RequestInit): Promise<Reply | null> {
  try {
    const response = await fetch(address, init);
    return { status: response.status, text: await response.text() };
  } catch {
    return null;
  }
}
