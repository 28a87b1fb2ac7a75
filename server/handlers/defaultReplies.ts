import type { z } from 'zod';

import type { OperationSpec } from '../../src/api/ApiEndpoint';
import { operationSpecs } from '../../src/api/operations';
import { sampleReplies } from '../../src/api/operations/fixtures/sampleReplies';
import type { Router } from '../router';

/** Where the server meets an operation: its path, and the `action` of its body when it has one. */
export interface OperationRoute {
  path: string;
  action: string | undefined;
}

export interface DefaultReply extends OperationRoute {
  /** The operations answered on this route. */
  operations: string[];
  reply: unknown;
}

type SchemaDef = { type: string; [key: string]: unknown };
const defOf = (schema: unknown) => (schema as z.core.$ZodType)._zod.def as unknown as SchemaDef;

/** The `action` literal that a request schema fixes, looking through intersections and pipes. */
export function actionOf(schema: z.core.$ZodType): string | undefined {
  const def = defOf(schema);
  switch (def.type) {
    case 'object': {
      const field = (def.shape as Record<string, unknown>).action;
      if (field === undefined) return undefined;
      const fieldDef = defOf(field);
      const [value] = fieldDef.type === 'literal' ? (fieldDef.values as unknown[]) : [];
      return typeof value === 'string' ? value : undefined;
    }
    case 'intersection':
      return actionOf(def.left as z.core.$ZodType) ?? actionOf(def.right as z.core.$ZodType);
    case 'pipe':
      return actionOf(def.in as z.core.$ZodType);
    default:
      return undefined;
  }
}

export function routeOf(tableRow: OperationSpec): OperationRoute {
  return {
    path: tableRow.endpoint.path.split('?')[0] ?? '',
    action: actionOf(tableRow.endpoint.request),
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One reply per route, from the operations' sample replies. Operations that share a route get
 * their samples merged when each is a record (or each is no data), so that one reply passes
 * every one of their response schemas; a route whose samples cannot be merged is left out
 * and needs a handler of its own.
 */
export function defaultReplies(
  tableRows: Readonly<Record<string, OperationSpec>> = operationSpecs,
  samples: Readonly<Record<string, unknown>> = sampleReplies,
): DefaultReply[] {
  const byRoute = new Map<string, { route: OperationRoute; names: string[] }>();
  for (const [name, tableRow] of Object.entries(tableRows)) {
    if (!Object.prototype.hasOwnProperty.call(samples, name)) continue;
    const route = routeOf(tableRow);
    const key = `${route.path}#${route.action ?? ''}`;
    const entry = byRoute.get(key) ?? { route, names: [] };
    entry.names.push(name);
    byRoute.set(key, entry);
  }
  const replies: DefaultReply[] = [];
  for (const { route, names } of byRoute.values()) {
    const [first, ...rest] = names.map((name) => samples[name]);
    if (rest.length === 0) {
      replies.push({ ...route, operations: names, reply: first });
    } else if ([first, ...rest].every((reply) => reply === undefined)) {
      replies.push({ ...route, operations: names, reply: undefined });
    } else if ([first, ...rest].every(isRecord)) {
      replies.push({ ...route, operations: names, reply: Object.assign({}, first, ...rest) });
    }
  }
  return replies;
}

/** Answers every operation that has a sample reply; register custom handlers after these. */
export function registerDefaultHandlers(router: Router): void {
  for (const { path, action, reply } of defaultReplies()) {
    router.on(path, action, () => ({ data: reply }));
  }
}
