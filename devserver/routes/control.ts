// The control route that only the stand-in has: fault switches and test set-up. Not part of
// the app server's contract; the app never calls it.
import type { FastifyInstance, FastifyReply } from 'fastify';

import { failed, ok } from '../envelope';
import type { FaultSwitches } from '../faults';
import type { PackageShelf } from '../packages';
import type { AnswerSheetForm, AppInfo, World } from '../world';

export const CONTROL_PATH = '/__control';

type Body = Record<string, unknown>;

function bodyOf(body: unknown): Body {
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
}

function refuse(reply: FastifyReply, message: string) {
  return reply.code(400).send(failed(message));
}

export function controlRoutes(
  app: FastifyInstance,
  world: World,
  shelf: PackageShelf,
  faults: FaultSwitches,
  reset: () => Promise<void>,
  about: { instance: string; mqttUrl: () => string },
): void {
  const C = CONTROL_PATH;

  // A JSON body forces a CORS preflight, so a page of another origin cannot flip a switch.
  app.addHook('preHandler', async (request, reply) => {
    if (request.method !== 'POST' || !request.url.startsWith(`${C}/`)) return;
    if (!String(request.headers['content-type'] ?? '').startsWith('application/json')) {
      return reply.code(415).send(failed('control calls take a JSON body'));
    }
  });

  app.get(`${C}/state`, () =>
    ok({
      instance: about.instance,
      mqttUrl: about.mqttUrl(),
      faults: faults.list(),
      appInfo: world.appInfo,
      appConfig: world.appConfig,
      answerSheetForm: world.answerSheetForm,
      allowEmptyRuns: world.allowEmptyRuns,
      leanReplies: world.leanReplies,
      sessions: world.sessions.size,
      users: world.users.size,
      packages: shelf.summary(),
    }),
  );

  /** { kind, count?, ms?, path? }: spoil the next replies; "dropCompleted" the next AI job's end. */
  app.post(`${C}/faults`, (request, reply) => {
    const fault = faults.add(bodyOf(request.body));
    return typeof fault === 'string' ? refuse(reply, fault) : ok(fault);
  });

  app.post(`${C}/faults/clear`, () => {
    faults.clear();
    return ok(null);
  });

  /** { phone? }: the logins of that user, or of everybody, are no longer valid. */
  app.post(`${C}/expire-login`, (request, reply) => {
    const phone = bodyOf(request.body).phone;
    if (phone === undefined) return ok({ expired: world.expireSessions() });
    const userId = world.userIdByPhone.get(String(phone));
    if (!userId) return refuse(reply, `no user has the phone ${String(phone)}`);
    return ok({ expired: world.expireSessions(userId) });
  });

  /** { collocationGlobalId }: a new package version; the next check asks for a download. */
  app.post(`${C}/bump-version`, async (request, reply) => {
    const id = bodyOf(request.body).collocationGlobalId;
    const set = typeof id === 'string' ? world.sets.get(id) : undefined;
    if (!set) return refuse(reply, `no question set "${String(id)}"`);
    return ok({ collocationGlobalId: set.collocationGlobalId, verSeq: await shelf.bump(set) });
  });

  /** Fields of app info to change, e.g. { ver: "9.9.9" } to have the app offer an update. */
  app.post(`${C}/app-info`, (request) => {
    const body = bodyOf(request.body);
    const next: AppInfo = { ...world.appInfo };
    for (const key of ['ver', 'content', 'downloadHref', 'upgradeType'] as const) {
      if (body[key] !== undefined) next[key] = String(body[key]);
    }
    world.appInfo = next;
    return ok(next);
  });

  /** App config keys to set; a key given as null is removed. */
  app.post(`${C}/config`, (request) => {
    for (const [key, value] of Object.entries(bodyOf(request.body))) {
      if (value === null) delete world.appConfig[key];
      else world.appConfig[key] = value;
    }
    return ok(world.appConfig);
  });

  /** { form: "auto" | "flat" | "grouped" }: the form of every answer sheet from now on. */
  app.post(`${C}/answer-sheet`, (request, reply) => {
    const form = bodyOf(request.body).form as AnswerSheetForm;
    if (!['auto', 'flat', 'grouped'].includes(form)) {
      return refuse(reply, 'form must be "auto", "flat" or "grouped"');
    }
    world.answerSheetForm = form;
    return ok({ form });
  });

  /** { allow: boolean }: whether a start with nothing to practise makes an empty run. */
  app.post(`${C}/empty-runs`, (request, reply) => {
    const allow = bodyOf(request.body).allow;
    if (typeof allow !== 'boolean') return refuse(reply, 'allow must be true or false');
    world.allowEmptyRuns = allow;
    return ok({ allow });
  });

  /** { lean: boolean }: start replies without the fields that are empty. */
  app.post(`${C}/lean-replies`, (request, reply) => {
    const lean = bodyOf(request.body).lean;
    if (typeof lean !== 'boolean') return refuse(reply, 'lean must be true or false');
    world.leanReplies = lean;
    return ok({ lean });
  });

  app.post(`${C}/reset`, async () => {
    await reset();
    return ok(null);
  });
}
