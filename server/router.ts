import type { Handler } from './types';

/** Handlers by path and action. The gateway paths carry no action: they match by path alone. */
export class Router {
  private handlers = new Map<string, Handler>();

  on(path: string, action: string | undefined, handler: Handler): this {
    this.handlers.set(routeKey(path, action), handler);
    return this;
  }

  find(path: string, action: string | undefined): Handler | undefined {
    return (
      this.handlers.get(routeKey(path, action)) ?? this.handlers.get(routeKey(path, undefined))
    );
  }
}

function routeKey(path: string, action: string | undefined): string {
  return action === undefined ? path : `${path}#${action}`;
}
