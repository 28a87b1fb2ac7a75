// What the station mappers take from the server client's index, without the client itself,
// whose providers need the phone runtime: the wire schemas, and an error log that writes to
// the console.
export * from '../../src/api/wire';
export { GetLocationListResponseSchema } from '../../src/api/operations/stations';

export const errorLogger = {
  logError(error: unknown): void {
    console.error(error);
  },
};
