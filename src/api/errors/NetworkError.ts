/** The server was not reachable. */
export class NetworkError extends Error {
  constructor() {
    super('Network error');
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
