// The account routes of the fake backend: e-mail and provider sign-in, the second factor, the
// account check and its question-form flags, sign-out, registration and passwords. Jest, the
// demo and the browser journeys all answer from these.
import type { FakePathKey } from './paths';
import type { FakeMember, FakeProvider, FakeState } from './state';
import type { RecordedRequest, ScriptedReply } from './types';

type Handler = (req: RecordedRequest, state: FakeState) => ScriptedReply;

/**
 * `result` is left out only when it is undefined; `ok(null)` still sends `result: null`.
 */
export const ok = (result?: unknown): ScriptedReply => ({
  status: 200,
  json: result === undefined ? { success: true } : { success: true, result },
});
/**
 * The HTTP status and the `success` flag are independent: `refused(200, ...)` is a failure carried
 * by a 200 response, so clients have to look at the body as well.
 */
export const refused = (status: number, message: string, code?: number): ScriptedReply => ({
  status,
  json: { success: false, error: code === undefined ? { message } : { message, code } },
});

/**
 * Relies on header names already being in lower case. The prefix is matched exactly, so `Bearer
 * fake-token-5` gives `fake-token-5`, while a missing header or another scheme gives an empty
 * token, which returns undefined without searching the members.
 */
export function memberOf(req: RecordedRequest, state: FakeState): FakeMember | undefined {
  const auth = req.headers['authorization'] ?? '';
  const token = auth.startsWith('Bearer ') ? auth.slice(7) : '';
  return token ? state.members.find((m) => m.token === token) : undefined;
}

/**
 * A body that was not JSON arrives as a string; it becomes an empty record here, as do null and a
 * missing body, so handlers can read fields without checking.
 */
const bodyOf = (req: RecordedRequest): Record<string, unknown> =>
  req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const issued = (m: FakeMember) => ok({ token: { access_token: m.token } });

const byCredentials = (state: FakeState, body: Record<string, unknown>) =>
  state.members.find((m) => m.email === text(body.email) && m.password === text(body.password));

const byEmail = (state: FakeState, email: string | null | undefined) =>
  state.members.find((m) => m.email === email);

// The provider's token (Apple: its authorisation code) names an account, or none.
const providerToken = (provider: FakeProvider, model: Record<string, unknown>) =>
  text(provider === 'apple' ? model.code : model.token);

/**
 * The own-property check keeps a token such as `toString` from being found on the object's
 * prototype. A known token may still map to a null e-mail, so `known` and `email` have to be read
 * separately.
 */
function providerAccount(state: FakeState, provider: FakeProvider, model: unknown) {
  const record = model && typeof model === 'object' ? (model as Record<string, unknown>) : {};
  const token = providerToken(provider, record);
  return Object.prototype.hasOwnProperty.call(state.providerAccounts[provider], token)
    ? { known: true, email: state.providerAccounts[provider][token] }
    : { known: false, email: null };
}

const INVALID_TOKEN = 20;
const HIDES_EMAIL = 12;

/**
 * Pairs each body field of the account check with the provider whose token table it is looked up
 * in.
 */
const checkModels: [string, FakeProvider][] = [
  ['facebookLoginModel', 'facebook'],
  ['googleLoginModel', 'google'],
  ['appleLoginModel', 'apple'],
];

/**
 * Builds the handler for one provider; here the whole request body is the provider's model. An
 * unknown token is refused with status 401 for Facebook but 200 for the others, so only the
 * `success` flag tells those failures from a sign-in.
 */
const providerSignIn =
  (provider: FakeProvider): Handler =>
  (req, state) => {
    const account = providerAccount(state, provider, req.body);
    if (!account.known) return refused(provider === 'facebook' ? 401 : 200, 'Unknown token');
    // A known Apple account that keeps its e-mail hidden has nothing to sign in to.
    const member = byEmail(state, account.email);
    // A null e-mail matches no member, so an account with a hidden address ends here; the code
    // lets the client tell this case from an unknown token, which carries none.
    if (!member) return refused(200, 'The e-mail address is hidden.', HIDES_EMAIL);
    return issued(member);
  };

/**
 * Each key is a method and a path name separated by one space; the route table splits on that
 * space, so the format must be kept.
 */
export const accountHandlers: Partial<Record<`${string} ${FakePathKey}`, Handler>> = {
  'POST signIn': (req, state) => {
    const found = byCredentials(state, bodyOf(req));
    if (!found) return refused(401, 'Your email or password is incorrect.');
    // The password is checked first and no token is issued yet; the client has to call `twoFA` to
    // get one.
    if (state.twoFactorEmails.includes(found.email)) return ok({ requireMFA: true });
    return issued(found);
  },
  'POST twoFA': (req, state) => {
    const body = bodyOf(req);
    // Nothing is remembered from the first step, so the credentials must be sent again together
    // with the code.
    const found = byCredentials(state, body);
    if (!found) return refused(400, 'Your email or password is incorrect.');
    if (text(body.mfaCode) !== state.twoFactorCode) return refused(400, 'The code is not valid.');
    return issued(found);
  },
  'POST checkExistedAccount': (req, state) => {
    const body = bodyOf(req);
    // Only the models present in the body are checked, and the first unknown token refuses the
    // request. A body with none of these fields goes straight to the scripted flags.
    for (const [field, provider] of checkModels) {
      if (field in body && !providerAccount(state, provider, body[field]).known) {
        return refused(200, 'Invalid token', INVALID_TOKEN);
      }
    }
    // The flags sit beside `success` at the top level, not under `result` as `ok` would place
    // them.
    return { status: 200, json: { success: true, ...state.accountCheck } };
  },
  'POST updateSigninSessionId': (req, state) => {
    const member = memberOf(req, state);
    if (!member) return refused(401, 'Unauthorized');
    member.signInQuestionSessionId = text(bodyOf(req).signInQuestionSessionId);
    return ok();
  },
  'POST signInFacebook': providerSignIn('facebook'),
  'POST signInGoogle': providerSignIn('google'),
  'POST signInApple': providerSignIn('apple'),
  'POST signOut': () => ok(),
  'GET myProfile': (req, state) => {
    const member = memberOf(req, state);
    return member ? ok(member.profile) : refused(401, 'Unauthorized');
  },
  'POST register': (req, state) => {
    const body = bodyOf(req);
    const email = text(body.email).trim().toLowerCase();
    // With a site key set, every registration needs a CAPTCHA token, and a token counts once.
    const token = text(body.captchaToken);
    if (text(state.config.captchaPublicKeyMobileApp) !== '') {
      if (token === '') return refused(400, 'Please complete the CAPTCHA.');
      if (state.usedCaptchaTokens.includes(token)) {
        return refused(400, 'The CAPTCHA has expired. Please try again.');
      }
      // The token is spent before the e-mail is checked. A registration with token `t1` and e-mail
      // `abc` is refused for its address, and a second try with `t1` is then refused as expired.
      state.usedCaptchaTokens.push(token);
    }
    if (!email.includes('@')) return refused(400, 'A valid e-mail address is required.');
    if (byEmail(state, email)) return refused(200, 'This account already exists.');
    // The counter is shared with alerts and resumes, so ids do not repeat between them. It also
    // makes the session token unique: user 7 gets `fake-token-7`.
    const userId = state.nextId++;
    const questionAnswer = text(body.registrationQuestionSessionId);
    state.members.push({
      email,
      password: text(body.password),
      ...(questionAnswer !== '' ? { registrationQuestionSessionId: questionAnswer } : {}),
      token: `fake-token-${userId}`,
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
  // Any address answers the same, so nobody learns from it who has an account.
  'POST forgotPassword': (req, state) => {
    const email = text(bodyOf(req).email).trim().toLowerCase();
    if (!email.includes('@')) return refused(400, 'Please enter a valid email address.');
    // The address is recorded whether or not a member has it, so a test can see the request even
    // though the answer gives nothing away.
    state.passwordResets.push(email);
    return ok();
  },
  'POST changePassword': (req, state) => {
    const found = memberOf(req, state);
    if (!found) return refused(401, 'Unauthorized');
    const body = bodyOf(req);
    if (text(body.currentPassword) !== found.password) {
      return refused(400, 'The current password is not correct.');
    }
    if (text(body.newPassword).length < 6) {
      return refused(400, 'The new password must have at least 6 characters.');
    }
    // The member is changed in place and keeps the same token, so the current session goes on
    // while the next sign-in needs the new password.
    found.password = text(body.newPassword);
    return ok();
  },
};
