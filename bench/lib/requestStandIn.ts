// The request client of benchmarks: every call is answered by the server set here.
import { makeServer } from '../../src/pages/answer/store/testing/fakeServer';

export type { RequestOptions, ResponseEnvelope } from '../../src/services/request';

export const benchServer = makeServer();
export const request = benchServer.request;
