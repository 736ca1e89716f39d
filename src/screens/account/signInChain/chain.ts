// The account check, the sign-in and the after-sign-in step, with the two community question
// forms that can be wedged in. The sign-in screen and the registration screen each make one
// chain for themselves; the differences between the two are the rules below.
import { AppLang } from '@/config';
import { GlobalLib, LocalStorageLib } from '@/libs';
import { type ActionTarget, navigateTo } from '@/libs/navigation';
import type { PopupBrowserMessageEvent } from '@/libs/types/overlayTypes';
import type {
  AccountCheckResult,
  AppleLoginModel,
  AuthTypeName,
  FacebookLoginModel,
  GoogleLoginModel,
  LoginModel,
  NormalLoginModel,
  ProfileResult,
  SignInResult,
} from '@/libs/types/sessionTypes';
import { failureText } from '@/libs/util/apiErrors';
import { hasText } from '@/libs/util/values';
import { analytics } from '@/platform/analytics';
import {
  type AppDispatch,
  checkExistedAccount,
  isSignedOutMeanwhile,
  login,
  loginWithApple,
  loginWithGoogle,
  updateSigninSessionId,
} from '@/store';

import { finishSignIn } from './finishSignIn';
import {
  accountCheckRequest,
  type CheckedModel,
  isTwoFactorChallenge,
  type MethodModel,
  signInModel,
} from './models';
import { readQuestionFormMessage } from './questionForm';
import type { WelcomePrefix } from './welcome';

export type ChainScreen = 'signin' | 'register';

interface ScreenRules {
  /** The sign-in screen shows the account check's own text; registration leaves it to the caller. */
  showsCheckRefusal: boolean;
  registrationFormBeforeSignIn: boolean;
  logsLoginEvent: boolean;
  /** Only the e-mail sign-in can answer with a second-factor challenge. */
  handlesTwoFactor: boolean;
  welcome: WelcomePrefix;
}

const rules: Record<ChainScreen, ScreenRules> = {
  signin: {
    showsCheckRefusal: true,
    registrationFormBeforeSignIn: true,
    logsLoginEvent: true,
    handlesTwoFactor: true,
    welcome: 'Welcome back ',
  },
  register: {
    showsCheckRefusal: false,
    registrationFormBeforeSignIn: false,
    logsLoginEvent: false,
    handlesTwoFactor: false,
    welcome: 'Welcome back, ',
  },
};

export interface SignInChain {
  /**
   * The account check, then the sign-in. Settles once the chain has ended or handed over to the
   * registration question form; on the registration screen a refused check rejects with its text.
   */
  handleShowForm<K extends AuthTypeName>(model: MethodModel<K>, kind: K): Promise<void>;
  handleLogin(model: LoginModel, signInQuestion: boolean): Promise<void>;
  fetchDataAfterLogin(result: SignInResult | undefined, signInQuestion: boolean): Promise<void>;
  /** Sign-in screen: the registration question form answered for the sign-in under way. */
  submitRegistrationQuestion(event: PopupBrowserMessageEvent, model: LoginModel): Promise<void>;
  /** Registration screen: the form it opened on mount answered; `leave` runs on a refusal. */
  keepRegistrationAnswer(event: PopupBrowserMessageEvent, leave: () => void): void;
  submitSigninQuestion(event: PopupBrowserMessageEvent, who: { email: unknown }): Promise<void>;
}

export interface SignInChainDeps {
  dispatch: AppDispatch;
  /** The screen's navigator, for the way on to the verification screen. */
  navigation: ActionTarget;
}

const quietly = () => undefined;

async function storedQuestionId(): Promise<string | null> {
  const id = await LocalStorageLib.getRegistrationQuestionSessionId().catch(() => null);
  return hasText(id) ? id : null;
}

export function createSignInChain(screen: ChainScreen, deps: SignInChainDeps): SignInChain {
  const { dispatch, navigation } = deps;
  const rule = rules[screen];
  const loading = () => GlobalLib.Loading.get();
  const toastError = (text: string) => GlobalLib.Toast.get()?.show('error', text);
  const browser = () => GlobalLib.PopupBrowser.get();

  // A sign-out that overtook the sign-in is no failure of the member's: nothing to say.
  const fail = (reason: unknown) => {
    loading()?.hide();
    if (!isSignedOutMeanwhile(reason)) toastError(failureText(reason));
  };

  const signInAction = (model: LoginModel) => {
    switch (model.authType) {
      case 'APPLE':
        return dispatch(loginWithApple(model as AppleLoginModel));
      case 'GOOGLE':
        return dispatch(loginWithGoogle(model as GoogleLoginModel));
      default:
        return dispatch(login(model as NormalLoginModel | FacebookLoginModel));
    }
  };

  const chain: SignInChain = {
    async handleShowForm(model, kind) {
      const stored = await storedQuestionId();
      const checked: CheckedModel = { ...model };
      if (stored) checked.registrationQuestionSessionId = stored;
      let answer: AccountCheckResult;
      try {
        answer = await dispatch(checkExistedAccount(accountCheckRequest(checked, kind)));
      } catch (reason) {
        if (!rule.showsCheckRefusal) throw reason;
        fail(reason);
        return;
      }
      const next = signInModel(checked, kind, stored);
      const formUrl = GlobalLib.CommunityConfig.get()?.registrationQuestionUrl;
      const wantsForm =
        rule.registrationFormBeforeSignIn &&
        kind !== 'NORMAL' &&
        answer.isDisplayRegistrationQuestionForm === true &&
        hasText(formUrl) &&
        stored === null;
      if (!wantsForm) {
        await chain.handleLogin(next, answer.isDisplaySigninQuestionForm === true);
        return;
      }
      loading()?.hide();
      await browser()
        ?.show(
          formUrl,
          (event) => void chain.submitRegistrationQuestion(event, next),
          () => loading()?.hide(),
        )
        .catch(quietly);
    },

    async handleLogin(model, signInQuestion) {
      try {
        const result = await signInAction(model);
        if (rule.logsLoginEvent) void analytics.logAccountEvent('login', model.authType);
        if (rule.handlesTwoFactor && isTwoFactorChallenge(result)) {
          loading()?.hide();
          navigateTo(navigation, 'verification', { user: result });
          return;
        }
        await chain.fetchDataAfterLogin(result, signInQuestion);
      } catch (reason) {
        fail(reason);
      }
    },

    async fetchDataAfterLogin(result, signInQuestion) {
      if (!result || typeof result !== 'object') {
        // Nothing to sign in with: the overlay still goes.
        loading()?.hide();
        return;
      }
      const profile = result as ProfileResult;
      const formUrl = GlobalLib.CommunityConfig.get()?.signInQuestionUrl;
      await finishSignIn(dispatch, profile, rule.welcome, () => {
        loading()?.hide();
        if (signInQuestion && hasText(formUrl)) {
          void browser()
            ?.show(
              formUrl,
              (event) => void chain.submitSigninQuestion(event, { email: profile.email }),
            )
            .catch(quietly);
        }
      });
    },

    async submitRegistrationQuestion(event, model) {
      const answer = readQuestionFormMessage(event);
      if (answer.kind === 'unreadable') {
        browser()?.hide();
        void LocalStorageLib.removeRegistrationQuestionSessionId().catch(quietly);
        return;
      }
      if (answer.kind === 'refused') {
        toastError(AppLang.msg.error.somethingWentWrong);
        return;
      }
      void LocalStorageLib.setRegistrationQuestionSessionId(answer.sessionId).catch(quietly);
      loading()?.show();
      await chain.handleLogin({ ...model, registrationQuestionSessionId: answer.sessionId }, false);
    },

    keepRegistrationAnswer(event, leave) {
      const answer = readQuestionFormMessage(event);
      if (answer.kind === 'unreadable') {
        browser()?.hide();
        void LocalStorageLib.removeRegistrationQuestionSessionId().catch(quietly);
      } else if (answer.kind === 'refused') {
        toastError(AppLang.msg.error.somethingWentWrong);
        leave();
      } else {
        void LocalStorageLib.setRegistrationQuestionSessionId(answer.sessionId).catch(quietly);
      }
    },

    async submitSigninQuestion(event, who) {
      const answer = readQuestionFormMessage(event);
      if (answer.kind === 'unreadable') {
        browser()?.hide();
        return;
      }
      if (answer.kind === 'refused') {
        toastError(AppLang.msg.error.somethingWentWrong);
        return;
      }
      const email = hasText(who.email) ? who.email : '';
      // A failed report is silent: the member is signed in all the same.
      await dispatch(
        updateSigninSessionId({ email, signInQuestionSessionId: answer.sessionId }),
      ).catch(() => browser()?.hide());
    },
  };
  return chain;
}
