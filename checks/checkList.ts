/** Named checks, printed as they are made; `finish` ends the process, failed when one failed. */
export class CheckList {
  private failed = 0;

  constructor(private readonly title: string) {
    console.log(`${title}:`);
  }

  check(description: string, isMet: boolean, detail?: string): boolean {
    if (!isMet) this.failed += 1;
    console.log(
      `  ${isMet ? 'ok  ' : 'FAIL'} ${description}${!isMet && detail ? `\n       ${detail}` : ''}`,
    );
    return isMet;
  }

  finish(): never {
    console.log(
      this.failed === 0 ? `${this.title}: all passed.` : `${this.title}: ${this.failed} failed.`,
    );
    process.exit(this.failed === 0 ? 0 : 1);
  }
}
