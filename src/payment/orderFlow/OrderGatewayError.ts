/** How an order flow failed: the order's final status, or the failure of a step it wraps. */
export class OrderGatewayError extends Error {
  readonly result: unknown;

  constructor(name: string, result: unknown, message = 'Failed to complete Payment flow') {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = name;
    this.result = result;
  }
}
