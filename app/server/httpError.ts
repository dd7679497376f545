/** A reply with an error status; carries the whole response for callers that read its body. */
export class HTTPError extends Error {
  readonly errorType = 'HTTPError';
  readonly statusCode: number;

  constructor(readonly response: Response) {
    if (!response) throw new Error("tried to init HTTPError without a 'fetch' response");
    super(response.statusText || (response.status ? String(response.status) : '') || 'Unknown error');
    this.name = new.target.name;
    this.statusCode = response.status;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
