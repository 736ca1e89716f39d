import type { JobId, JobRecord, LocationRecord, SearchParams } from '@/libs/types/records';
import type { TwoFactorChallenge } from '@/libs/types/sessionTypes';

import type { DocumentRecord, TrellidSummary } from './routeRecords';

/** The navigator's routes, in its order; "splash" is the initial one. */
export const ROUTE_NAMES = [
  'splash',
  'search',
  'refine',
  'searchResult',
  'jobDetail',
  'shortList',
  'userApplications',
  'jobAlerts',
  'dashboard',
  'jobApplication',
  'noticeDetail',
  'noticeBoard',
  'changePassword',
  'register',
  'signin',
  'forgotPassword',
  'verification',
  'resumes',
  'coverLetter',
  'talentCommunity',
  'chooser',
] as const satisfies readonly (keyof RootStackParamList)[];

export type RouteName = (typeof ROUTE_NAMES)[number];

export const INITIAL_ROUTE: RouteName = 'splash';

export function isRouteName(name: string): name is RouteName {
  return (ROUTE_NAMES as readonly string[]).includes(name);
}

// Every field is optional for the navigator; what a screen requires it checks itself.
export interface SplashRouteParams {
  isResetRedux?: boolean;
}

export interface RefineRouteParams {
  searchKeywords?: string;
  searchLocation?: LocationRecord | null;
}

export interface SearchResultRouteParams {
  searchParams?: SearchParams;
}

export interface JobDetailRouteParams {
  jobId?: JobId;
  /** Back from sign-in after a guest tapped the star: ask whether to shortlist the job. */
  askToStar?: boolean;
}

export interface NoticeDetailRouteParams {
  noticeIndex?: number;
}

/** Holds a password: lives only in memory, never in a web address, a log or storage. */
export interface VerificationRouteParams {
  user?: TwoFactorChallenge;
}

export interface JobApplicationRouteParams {
  job?: JobRecord;
  resume?: DocumentRecord;
  coverLetter?: DocumentRecord;
}

export interface ResumesRouteParams {
  trellid?: TrellidSummary;
  resume?: DocumentRecord;
}

export interface CoverLetterRouteParams {
  coverLetter?: DocumentRecord;
}

export interface ChooserRouteParams {
  provider?: 'drive' | 'dropbox';
  entryPoint?: 'resume' | 'coverLetter';
}

export type RootStackParamList = {
  splash: SplashRouteParams | undefined;
  search: undefined;
  refine: RefineRouteParams | undefined;
  searchResult: SearchResultRouteParams | undefined;
  jobDetail: JobDetailRouteParams | undefined;
  shortList: undefined;
  userApplications: undefined;
  jobAlerts: undefined;
  dashboard: undefined;
  jobApplication: JobApplicationRouteParams | undefined;
  noticeDetail: NoticeDetailRouteParams | undefined;
  noticeBoard: undefined;
  changePassword: undefined;
  register: undefined;
  signin: undefined;
  forgotPassword: undefined;
  verification: VerificationRouteParams | undefined;
  resumes: ResumesRouteParams | undefined;
  coverLetter: CoverLetterRouteParams | undefined;
  talentCommunity: undefined;
  chooser: ChooserRouteParams | undefined;
};
