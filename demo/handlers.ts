// Answers the demo adds on top of the fake backend's defaults: the second factor and the
// account calls. A default handler, where the fake has one, stays in charge of its route.
import {
  defaultHandlers,
  type FakeHandler,
  memberOf,
  ok,
  refused,
} from '@test/fakeBackend/defaults';
import { type FakePathKey, fakePaths } from '@test/fakeBackend/paths';
import type { FakeMember } from '@test/fakeBackend/state';
import type { RecordedRequest } from '@test/fakeBackend/types';

import { type DemoState, demoTwoFactorCode } from './seed';

type DemoHandler = (req: RecordedRequest, state: DemoState) => ReturnType<FakeHandler>;

const bodyOf = (req: RecordedRequest): Record<string, unknown> =>
  req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const signedIn = (m: FakeMember) => ok({ token: { access_token: m.token } });

const byCredentials = (state: DemoState, body: Record<string, unknown>) =>
  state.members.find((m) => m.email === text(body.email) && m.password === text(body.password));

// Social sign-ins in the demo all land on the first member: there is no provider to ask.
const socialSignIn: DemoHandler = (_req, state) =>
  state.members[0] ? signedIn(state.members[0]) : refused(400, 'No demo member.');

/** Always installed: the fake's own sign-in knows no second factor. */
export const demoOverrides: Partial<Record<`${string} ${FakePathKey}`, DemoHandler>> = {
  'POST signIn': (req, state) => {
    const body = bodyOf(req);
    const found = byCredentials(state, body);
    if (!found) return refused(401, 'Your email or password is incorrect.');
    if (state.twoFactorEmails.includes(found.email)) return ok({ requireMFA: true });
    return signedIn(found);
  },
  'POST twoFA': (req, state) => {
    const body = bodyOf(req);
    const found = byCredentials(state, body);
    if (!found) return refused(400, 'Your email or password is incorrect.');
    if (text(body.mfaCode) !== demoTwoFactorCode) return refused(400, 'The code is not valid.');
    return signedIn(found);
  },
};

/** Installed only where the fake has no default of its own. */
export const demoFallbacks: Partial<Record<`${string} ${FakePathKey}`, DemoHandler>> = {
  'POST signInFacebook': socialSignIn,
  'POST signInApple': socialSignIn,
  'POST signInGoogle': socialSignIn,
  'POST signOut': () => ok(),
  'POST register': (req, state) => {
    const body = bodyOf(req);
    const email = text(body.email).trim().toLowerCase();
    if (!email.includes('@')) return refused(400, 'A valid e-mail address is required.');
    if (state.members.some((m) => m.email === email)) {
      return refused(400, 'An account with this e-mail address already exists.');
    }
    const userId = state.nextId++;
    state.members.push({
      email,
      password: text(body.password),
      token: `demo-token-${userId}`,
      profile: {
        userId,
        email,
        firstName: text(body.firstName),
        lastName: text(body.lastName),
        hasTrellid: false,
      },
      shortlist: [],
      jobAlerts: [],
      resumes: [],
      applications: [],
    });
    return ok(`We have sent a verification e-mail to ${email}.`);
  },
  'POST forgotPassword': () => ok(),
  'POST changePassword': (req, state) => {
    const found = memberOf(req, state);
    if (!found) return refused(401, 'Unauthorized');
    const body = bodyOf(req);
    if (text(body.currentPassword) !== found.password) {
      return refused(400, 'The current password is not correct.');
    }
    found.password = text(body.newPassword);
    return ok();
  },
  'POST checkExistedAccount': () => ({
    status: 200,
    json: {
      success: true,
      isDisplayRegistrationQuestionForm: false,
      isDisplaySigninQuestionForm: false,
    },
  }),
  'POST updateSigninSessionId': () => ok(),
};

/** (method, template, handler) for every demo answer that should be installed. */
export function demoRouteTable(): { method: string; template: string; handler: FakeHandler }[] {
  const rows = (table: typeof demoOverrides, onlyMissing: boolean) =>
    Object.entries(table)
      .filter(([key]) => !onlyMissing || !(key in defaultHandlers))
      .map(([key, handler]) => {
        const [method, name] = key.split(' ') as [string, FakePathKey];
        // The core hands its own state, which for the demo is always a DemoState.
        return { method, template: fakePaths[name], handler: handler as unknown as FakeHandler };
      });
  return [...rows(demoOverrides, false), ...rows(demoFallbacks, true)];
}
