/** Remembers generated pictures, dropping the oldest so odd addresses cannot grow memory without end. */
export class PictureCache {
  private readonly entries = new Map<string, string>();

  constructor(private readonly capacity = 1000) {}

  get(key: string, make: () => string): string {
    const cached = this.entries.get(key);
    if (cached !== undefined) return cached;
    const made = make();
    this.entries.set(key, made);
    if (this.entries.size > this.capacity) {
      const oldest = this.entries.keys().next().value;
      if (oldest !== undefined) this.entries.delete(oldest);
    }
    return made;
  }
}
