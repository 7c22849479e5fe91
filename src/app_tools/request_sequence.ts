/**
 * Numbers the requests of one list so that only the latest one's answer is applied: an older
 * answer that lands last is dropped.
 */
export class RequestSequence {
  private last = 0;

  /** The number of a new request. */
  next(): number {
    return ++this.last;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.last;
  }
}
