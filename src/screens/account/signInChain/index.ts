// The sign-in chain that the sign-in and registration screens share: account check, question
// forms, sign-in, and the end of a sign-in; and the provider flows that feed it.
export type { ChainScreen, SignInChain, SignInChainDeps } from './chain';
export { createSignInChain } from './chain';
export { finishSignIn } from './finishSignIn';
export type { CheckedModel, MethodModel } from './models';
export { accountCheckRequest, isTwoFactorChallenge, signInModel } from './models';
export type { ProviderFlowOptions, ProviderFlows } from './providerFlows';
export { createProviderFlows } from './providerFlows';
export type { QuestionFormAnswer } from './questionForm';
export { readQuestionFormMessage } from './questionForm';
export { useSignInChain } from './useSignInChain';
export type { WelcomePrefix } from './welcome';
export { welcomeText } from './welcome';
