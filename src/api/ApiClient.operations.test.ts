/*
 * Checks each row of `operationSpecs` against what the client puts on the wire, without a
 * hand-written case per operation. `sampleInput` walks a row's request schema to build a valid
 * request, the client sends it through a fake transport, and the recorded request is compared with
 * the row's path, method, token and language settings. The transport answers 500, so no reply has
 * to fit a schema. A separate test covers the payment method list, whose operation is built from
 * its page arguments.
 */
import { z } from 'zod';

import { appId, appVersion } from '@/platform';
import { ApiClient, type ApiOperation } from './ApiClient';
import type { OperationSpec } from './ApiEndpoint';
import { HttpError } from './errors';
import { checkUpdateEndpoint, operationSpecs } from './operations';
import { fakeTransport, jsonReply } from './testing/fakeTransport';

/**
 * The part of a Zod schema's definition read here. `type` picks the case; the other keys depend on
 * it, so they stay unknown and are cast where used.
 */
type Def = {
  type: string;
  [key: string]: unknown;
};

/**
 * Keyed by Zod's format names. A format without an entry falls back to 'x', which the test's own
 * schema check then refuses.
 */
const FORMAT_SAMPLES: Record<string, string> = {
  uuid: '123e4567-e89b-42d3-a456-426614174000',
  guid: '123e4567-e89b-42d3-a456-426614174000',
  email: 'driver@example.test',
  url: 'https://example.test/',
  datetime: '2024-05-01T10:00:00Z',
  date: '2024-05-01',
};

/**
 * The smallest request a schema accepts, made from its description: required fields only,
 * the first choice of every alternative, and plain sample values.
 */
function sampleInput(schema: z.core.$ZodType): unknown {
  const def = schema._zod.def as unknown as Def;
  const inner = (key: string) => sampleInput(def[key] as z.core.$ZodType);
  switch (def.type) {
    case 'object': {
      const shape = def.shape as Record<string, z.core.$ZodType>;
      const record: Record<string, unknown> = {};
      for (const [key, field] of Object.entries(shape)) {
        // `optin` tells whether the key may be missing from the input, so fields with a default
        // are skipped as well as optional ones.
        if (field._zod.optin === 'optional') continue;
        record[key] = sampleInput(field);
      }
      return record;
    }
    case 'string': {
      const format = def.format as string | undefined;
      return (format && FORMAT_SAMPLES[format]) ?? 'x';
    }
    case 'number':
      return 1;
    case 'bigint':
      return 1n;
    case 'boolean':
      return true;
    case 'literal':
      return (def.values as unknown[])[0];
    case 'enum':
      return Object.values(def.entries as Record<string, unknown>)[0];
    case 'array':
      return [];
    case 'record':
      return {};
    case 'null':
    case 'nullable':
      return null;
    case 'undefined':
    case 'optional':
    case 'unknown':
    case 'any':
      return undefined;
    case 'date':
      return new Date(0);
    case 'default':
    case 'prefault':
    case 'nonoptional':
    case 'readonly':
    case 'catch':
      return inner('innerType');
    // A request is the input side of a pipe: for a boolean transformed to 'Y' or 'N' the sample is
    // true.
    case 'pipe':
      return inner('in');
    case 'lazy':
      return sampleInput((def.getter as () => z.core.$ZodType)());
    case 'union':
      return sampleInput((def.options as z.core.$ZodType[])[0] as z.core.$ZodType);
    case 'intersection':
      return { ...(inner('left') as object), ...(inner('right') as object) };
    default:
      // Throws instead of guessing, so a schema kind not handled above fails its test by name.
      throw new Error(`No sample for a schema of type ${def.type}`);
  }
}

const BASE = 'https://api.test.example/base/';
const rows = Object.entries(operationSpecs as Record<string, OperationSpec>);

describe('every server operation', () => {
  it('is a field of the client, with the update check recognisable by its endpoint', () => {
    const client = new ApiClient(BASE);
    for (const [name] of rows) expect(typeof client[name as keyof ApiClient]).toBe('function');
    // `toBe` compares identity: an equal copy of the endpoint would not do for recognising the
    // update check.
    expect(client.checkUpdateAPI).toBe(checkUpdateEndpoint);
    expect(operationSpecs.checkUpdate.endpoint).toBe(client.checkUpdateAPI);
  });

  it.each(rows)('%s sends its path, method, headers and checked body', async (name, tableRow) => {
    // The request is recorded before the 500 turns the call into an HttpError, so an empty body
    // serves for all rows.
    const { transport, sent } = fakeTransport(() => jsonReply({}, 500));
    const client = new ApiClient(BASE, { transport });
    // Written before the call, as an operation with token 'wait' would otherwise hang.
    client.authToken = 'held-token';

    const request = sampleInput(tableRow.endpoint.request);
    // The sample must pass the schema, or it proves nothing about the wire.
    const checked = tableRow.endpoint.request.safeParse(request);
    expect(checked.error).toBeUndefined();

    const operation = (client as unknown as Record<string, ApiOperation>)[name] as ApiOperation;
    const language = tableRow.language ? { $language: 'km' } : {};
    await expect(operation({ ...(request as object), ...language })).rejects.toBeInstanceOf(
      HttpError,
    );

    expect(sent).toHaveLength(1);
    const [wire] = sent;
    const method = tableRow.endpoint.method ?? 'POST';
    expect(wire?.url).toBe(new URL(tableRow.endpoint.path, BASE).toString());
    expect(wire?.method).toBe(method);

    // Compared as a whole below, so a token or language header on a row that does not ask for it
    // fails too.
    const headers: Record<string, string> = {
      appVer: appVersion,
      appId,
      'Content-Type': 'application/json',
    };
    if (tableRow.token === 'wait') headers.hvToken = 'held-token';
    if (tableRow.language) headers['Accept-Language'] = 'km';
    expect(wire?.headers).toEqual(headers);

    // The body is the schema's output, not the sample itself. The JSON round trip drops undefined
    // fields and turns dates into strings, as sending does.
    expect(wire?.body).toEqual(
      method === 'GET' ? undefined : JSON.parse(JSON.stringify(checked.data)),
    );
  });

  it('lists saved payment methods by page with a GET that waits for the token', async () => {
    const { transport, sent } = fakeTransport(() =>
      jsonReply({ statusMessage: 'SUCCESS', data: [] }),
    );
    const client = new ApiClient(BASE, { transport });
    client.authToken = 'held-token';
    // Two steps: page 1 and size 999 build the operation, then the empty object is its request.
    await expect(client.getSavedPaymentMethods(1, 999)({})).resolves.toEqual([]);
    expect(sent[0]).toMatchObject({
      url: 'https://api.test.example/evcs/pg/payment-methods?page_size=999&page=1',
      method: 'GET',
      body: undefined,
    });
    expect(sent[0]?.headers.hvToken).toBe('held-token');
    expect(sent[0]?.headers).not.toHaveProperty('Accept-Language');
  });
});
