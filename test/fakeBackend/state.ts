// The fake backend's in-memory data; tests and the demo build start from a fresh seed.

export interface FakeJob {
  /**
   * Seeded as 7, 9, 11, 12 and 15. A member's `shortlist` and an application's `communityJobId`
   * hold this number, while `FakeState.applied` keeps its job id as a string, so comparing those
   * two needs a conversion.
   */
  jobId: number;
  jobTitle: string;
  company: string;
  city: string;
  state: string;
  /**
   * Date and time without a zone offset, which JavaScript's `Date` reads as local time; the
   * instant it stands for depends on the machine's time zone.
   */
  postedDate: string;
  isCPC: boolean;
  cpcLink: string;
  imageUrl: string;
  profileLink: string;
  /**
   * `job()` sets neither this nor `applicationUrl`, so seeded jobs lack both keys and a test that
   * needs one has to add it.
   */
  htmlUrl?: string;
  description: string;
  jobUrl: string;
  applicationUrl?: string;
  /**
   * Seeded jobs use names that also appear in the seed's `config.jobCategories` (Nursing, Retail,
   * Trades); the types don't tie the two lists together.
   */
  jobCategory: string[];
}

export interface FakeMember {
  /**
   * The seed repeats this address inside `profile`, and `twoFactorEmails` and `providerAccounts`
   * name members by it, so a changed address has to change in those places too.
   */
  email: string;
  password: string;
  /**
   * What a request carries after "Bearer " in its Authorization header. The HTTP test spells out
   * the first member's value, so changing the seed breaks it.
   */
  token: string;
  profile: Record<string, unknown>;
  /**
   * Ids of jobs, not the jobs themselves: the seeded [7] comes back from the shortlist route as
   * that same array of numbers.
   */
  shortlist: number[];
  jobAlerts: Record<string, unknown>[];
  resumes: Record<string, unknown>[];
  applications: Record<string, unknown>[];
  /** What the last sign-in question form answered for this member. */
  signInQuestionSessionId?: string;
  /** The registration question form's answer that the sign-up carried, if any. */
  registrationQuestionSessionId?: string;
}

/**
 * Keys `providerAccounts`, whose `Record` type requires an entry for each name here: adding a
 * provider stops `fakeProviderAccounts` from compiling until it has a table as well.
 */
export type FakeProvider = 'facebook' | 'google' | 'apple';

export interface FakeState {
  /**
   * A string because it is matched as a path segment, as in /api/community/131/configuration.
   */
  communityId: string;
  /**
   * `totalJobCount` in here is seeded as a plain 1234, not worked out from the five seeded `jobs`.
   */
  config: Record<string, unknown>;
  jobs: FakeJob[];
  notices: Record<string, unknown>[];
  talentCommunities: Record<string, unknown>[];
  regionalProfiles: Record<string, unknown>[];
  /**
   * Keyed by a number written as a string. The seed has '0' with one profile and '1' with none,
   * which covers the empty block; `count` is written by hand and has to agree with the length of
   * `profiles`.
   */
  profileBlocks: Record<string, Record<string, unknown>>;
  /**
   * Spelled `postCode` here, but `postcode` in the seed's `config.locations` and job alerts, so
   * entries can't be copied across unchanged.
   */
  locations: { suburb: string; postCode: string; state: string }[];
  members: FakeMember[];
  /** Alerts posted without a member token, by e-mail address. */
  guestAlerts: Record<string, unknown>[];
  /** Bodies of the applications received. */
  applied: { jobId: string; body: unknown }[];
  appleAuthUrl: string;
  googleAuthConfig: { scopes: string[]; clientId: string };
  /** E-mail addresses whose sign-in asks for the second factor, and the code that passes. */
  twoFactorEmails: string[];
  /**
   * One code shared by all the addresses in `twoFactorEmails`, not one per member.
   */
  twoFactorCode: string;
  /** The account check's two question-form flags. */
  accountCheck: {
    isDisplayRegistrationQuestionForm: boolean;
    isDisplaySigninQuestionForm: boolean;
  };
  /** CAPTCHA tokens registrations have used; each is good for one. */
  usedCaptchaTokens: string[];
  /** Addresses a password-reset e-mail went to. */
  passwordResets: string[];
  /** Provider tokens the backend accepts, each naming a member's e-mail (null: e-mail hidden). */
  providerAccounts: Record<FakeProvider, Record<string, string | null>>;
  /**
   * Seeded at 1000, above the numeric ids in the seed (the highest is application 801), so ids
   * counted up from here don't collide with seeded ones.
   */
  nextId: number;
}

/**
 * Fills in what the seeded jobs have in common and derives the rest from the arguments: `job(7,
 * 'Registered Nurse', ...)` gets a logo path ending in 7.png and a description made from its title
 * and company. The state is fixed to NSW, so cities passed in should lie there.
 */
const job = (
  jobId: number,
  jobTitle: string,
  company: string,
  city: string,
  cats: string[],
): FakeJob => ({
  jobId,
  jobTitle,
  company,
  city,
  state: 'NSW',
  postedDate: '2024-05-15T09:00:00',
  isCPC: false,
  cpcLink: '',
  imageUrl: `https://img.example.test/logo/${jobId}.png`,
  profileLink: `https://jobs.example.test/employer/${jobId}`,
  description: `<p>${jobTitle} at ${company}.</p>`,
  jobUrl: `https://jobs.example.test/job/${jobId}`,
  jobCategory: cats,
});

/** The tokens the fake provider kits hand out, as the backend knows them. */
export const fakeProviderTokens = {
  facebook: 'facebook-good-token',
  google: 'google-good-code',
  apple: 'apple-good-code',
  appleHidingEmail: 'apple-hidden-email-code',
} as const;

/**
 * Links each provider's good token to one member's address. Apple has two tokens: one gives the
 * address, the other null, meaning the token is accepted but hides the e-mail. A lookup must tell
 * that null from the undefined an unknown token yields.
 */
export function fakeProviderAccounts(email: string): FakeState['providerAccounts'] {
  return {
    facebook: { [fakeProviderTokens.facebook]: email },
    google: { [fakeProviderTokens.google]: email },
    apple: { [fakeProviderTokens.apple]: email, [fakeProviderTokens.appleHidingEmail]: null },
  };
}

/**
 * Builds every object and array anew on each call, so a backend can change its state without
 * affecting another's. Keep it that way: a shared constant here would let one test's changes leak
 * into the next. The values are relied on elsewhere; the HTTP test, for one, searches for 'nurse'
 * and expects jobs 7 and 12, in that order.
 */
export function seedState(): FakeState {
  return {
    communityId: '131',
    config: {
      totalJobCount: 1234,
      aboutUrl: 'https://jobs.example.test/about',
      termsUrl: 'https://jobs.example.test/terms',
      privacyUrl: 'https://jobs.example.test/privacy',
      communityUrl: 'https://jobs.example.test/community',
      hideIndustry: false,
      hideLocation: false,
      locations: [{ suburb: 'Sydney', postcode: '2000', state: 'NSW' }],
      buttonColour: '#1a73e8',
      facebookAppId: null,
      logoUrl: 'https://img.example.test/community-logo.png',
      noticeBoardUrl: 'https://jobs.example.test/notices',
      stopThirdPartyOffers: false,
      jobCategories: ['Nursing', 'Retail', 'Trades'],
      communityProfilesEnabled: true,
      employerProfilesEnabled: true,
      partnerProfilesEnabled: true,
    },
    jobs: [
      job(7, 'Registered Nurse', 'Harbour Health', 'Sydney', ['Nursing']),
      job(9, 'Store Manager', 'Corner Goods', 'Parramatta', ['Retail']),
      job(11, 'Electrician', 'Bright Sparks', 'Newcastle', ['Trades']),
      job(12, 'Aged Care Nurse', 'Evergreen Care', 'Wollongong', ['Nursing']),
      job(15, 'Barista', 'Bean There', 'Sydney', ['Retail']),
    ],
    notices: [
      {
        newsItemId: 1,
        title: 'Jobs fair this Saturday',
        html: '<p>Meet local employers.</p>',
        createdDate: '2024-05-01T10:00:00',
        itemUrl: 'https://jobs.example.test/notices/1',
        lastUpdatedDate: '2024-05-02T10:00:00',
      },
    ],
    talentCommunities: [
      {
        id: 1,
        url: 'https://www.talent.example.test/nurses',
        imageUrl: 'https://img.example.test/tc1.png',
        name: 'Nurses of the Coast',
        ownerName: 'Harbour Health',
        logoUrl: 'https://img.example.test/tc1-logo.png',
      },
    ],
    regionalProfiles: [
      { id: 1, url: 'https://jobs.example.test/region/1', imageUrl: '', name: 'Illawarra' },
    ],
    profileBlocks: {
      '0': {
        profiles: [
          { id: 1, url: 'https://jobs.example.test/e/1', imageUrl: '', name: 'Harbour Health' },
        ],
        viewAll: 'https://jobs.example.test/employers',
        count: 1,
      },
      '1': { profiles: [], viewAll: 'https://jobs.example.test/partners', count: 0 },
    },
    locations: [
      { suburb: 'Sydney', postCode: '2000', state: 'NSW' },
      { suburb: 'North Sydney', postCode: '2060', state: 'NSW' },
      { suburb: 'Newcastle', postCode: '2300', state: 'NSW' },
    ],
    members: [
      {
        email: 'member@example.test',
        password: 'secret123',
        token: 'member-token',
        profile: {
          userId: 501,
          email: 'member@example.test',
          firstName: 'Alex',
          lastName: 'Taylor',
          hasTrellid: false,
        },
        shortlist: [7],
        jobAlerts: [
          {
            id: 31,
            keywords: 'nurse',
            suburb: 'Sydney',
            postcode: '2000',
            state: 'NSW',
            industryId: 0,
            jobCategory: [],
            distance: 5,
          },
        ],
        resumes: [
          {
            resumeId: 3,
            uploadedResumeFileName: 'cv.pdf',
            uploadedResumeFileMimeType: 'application/pdf',
          },
        ],
        applications: [
          {
            id: 801,
            communityJobId: 9,
            communityJobTitle: 'Store Manager',
            company: 'Corner Goods',
            city: 'Parramatta',
            postedDate: '2024-05-10T09:00:00',
          },
        ],
      },
      {
        email: 'second-factor@example.test',
        password: 'secret123',
        token: 'second-factor-token',
        profile: {
          userId: 502,
          email: 'second-factor@example.test',
          firstName: 'Sam',
          lastName: 'Lee',
          hasTrellid: false,
        },
        shortlist: [],
        jobAlerts: [],
        resumes: [],
        applications: [],
      },
    ],
    guestAlerts: [],
    applied: [],
    appleAuthUrl: 'https://jobs.example.test/apple/authorize',
    googleAuthConfig: { scopes: ['email', 'profile'], clientId: 'fake-client.apps.example.test' },
    twoFactorEmails: ['second-factor@example.test'],
    twoFactorCode: '123456',
    accountCheck: { isDisplayRegistrationQuestionForm: false, isDisplaySigninQuestionForm: false },
    usedCaptchaTokens: [],
    passwordResets: [],
    providerAccounts: fakeProviderAccounts('member@example.test'),
    nextId: 1000,
  };
}
