/*
 * Checks the argument list built for the browser preview: --localhost is added only when the
 * caller's arguments name no host, and those arguments follow in their given order, so --port 8082
 * comes after --localhost.
 */
import { expoStartArgs } from './banner';

describe('expoStartArgs', () => {
  it.each([
    { name: 'nothing passed', extra: [], expected: ['start', '--web', '--localhost'] },
    {
      name: 'a port',
      extra: ['--port', '8082'],
      expected: ['start', '--web', '--localhost', '--port', '8082'],
    },
    { name: 'the LAN asked for', extra: ['--lan'], expected: ['start', '--web', '--lan'] },
    {
      name: 'a host given with =',
      extra: ['--host=tunnel'],
      expected: ['start', '--web', '--host=tunnel'],
    },
    {
      name: 'a host given apart',
      extra: ['--host', 'lan'],
      expected: ['start', '--web', '--host', 'lan'],
    },
  ])('keeps Metro on localhost unless a host is chosen: $name', ({ extra, expected }) => {
    expect(expoStartArgs(extra)).toEqual(expected);
  });
});
