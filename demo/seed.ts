// The demo community: a few hundred jobs and everything around them, built the same way on
// every start so that journeys and benchmarks see the same data. Addresses point back at the
// demo server: pictures at its own origin, the board's web pages at the origin where it stands
// in for other sites.
import {
  type FakeJob,
  type FakeMember,
  fakeProviderAccounts,
  type FakeState,
} from '@test/fakeBackend/state';

export const DEMO_COMMUNITY_ID = '131';
/**
 * Must stay at 13 or more, because `member` reads the job at index 12.
 */
export const DEMO_JOB_COUNT = 320;
export const demoMember = { email: 'demo@plovia.test', password: 'demo1234' } as const;
/** Signing in as this member asks for a second factor; the code is `demoTwoFactorCode`. */
export const demoTwoFactorMember = { email: 'demo-2fa@plovia.test', password: 'demo1234' } as const;
/**
 * Kept as text, because the twoFA handler compares it strictly with the text in the request body.
 */
export const demoTwoFactorCode = '123456';
/**
 * Has to stand above demoMemberToken, which calls it while the module loads. The register handler
 * writes its tokens in the same form.
 */
const tokenOf = (userId: number) => `demo-token-${userId}`;
/**
 * Used both for the exported token and for the member built in demoState, so the two cannot drift
 * apart.
 */
const DEMO_MEMBER_ID = 501;
/** The bearer token the backend gives `demoMember` at sign-in. */
export const demoMemberToken = tokenOf(DEMO_MEMBER_ID);

/**
 * The order is part of the data: demoJob picks by position, so moving or adding an entry changes
 * the category and title of existing jobs. `as const` makes the type of `titles` demand a list for
 * each name here.
 */
export const demoCategories = [
  'Nursing',
  'Retail',
  'Trades',
  'Hospitality',
  'Education',
  'Administration',
  'Information Technology',
  'Transport & Logistics',
] as const;

/**
 * Each list needs exactly four titles. demoJob takes the position modulo a fixed 4, so a fifth
 * would go unused and a missing one would give an undefined title.
 */
const titles: Record<(typeof demoCategories)[number], string[]> = {
  Nursing: ['Registered Nurse', 'Aged Care Nurse', 'Enrolled Nurse', 'Clinical Nurse Educator'],
  Retail: ['Store Manager', 'Sales Assistant', 'Visual Merchandiser', 'Checkout Operator'],
  Trades: ['Electrician', 'Plumber', 'Carpenter', 'Diesel Mechanic'],
  Hospitality: ['Barista', 'Chef de Partie', 'Front of House Manager', 'Kitchen Hand'],
  Education: ['Primary Teacher', 'Early Childhood Educator', 'Teacher Aide', 'Maths Tutor'],
  Administration: ['Receptionist', 'Office Manager', 'Payroll Officer', 'Data Entry Clerk'],
  'Information Technology': ['Help Desk Analyst', 'Web Developer', 'Network Engineer', 'QA Tester'],
  'Transport & Logistics': ['Forklift Driver', 'Warehouse Picker', 'Truck Driver', 'Courier'],
};

/**
 * A company's position also numbers its logo and employer page in demoJob, and the first eight
 * fill the employer profile block, so reordering changes all of these.
 */
const companies = [
  'Harbour Health',
  'Corner Goods',
  'Bright Sparks',
  'Evergreen Care',
  'Bean There',
  'Elmgrove Council',
  'Coastline Freight',
  'Northside School',
  'Pixel Forge',
  'Saltwater Kitchen',
  'Ridge Builders',
  'Lakeside Clinic',
];

/**
 * The first six also become the configured locations in demoState; the full list goes into the
 * state's own `locations`.
 */
export const demoLocations = [
  { suburb: 'Elmgrove', postCode: '2530', state: 'NSW' },
  { suburb: 'Wollongong', postCode: '2500', state: 'NSW' },
  { suburb: 'Sydney', postCode: '2000', state: 'NSW' },
  { suburb: 'North Sydney', postCode: '2060', state: 'NSW' },
  { suburb: 'Parramatta', postCode: '2150', state: 'NSW' },
  { suburb: 'Newcastle', postCode: '2300', state: 'NSW' },
  { suburb: 'Shellharbour', postCode: '2529', state: 'NSW' },
  { suburb: 'Kiama', postCode: '2533', state: 'NSW' },
  { suburb: 'Nowra', postCode: '2541', state: 'NSW' },
  { suburb: 'Canberra', postCode: '2600', state: 'ACT' },
];

const DAY_MS = 24 * 60 * 60 * 1000;
// Dates without a zone, as the backend writes them.
const isoDay = (time: number) => new Date(time).toISOString().slice(0, 19);

function demoJob(at: DemoAddresses, index: number, now: number): FakeJob {
  const category = demoCategories[index % demoCategories.length];
  const title = titles[category][Math.floor(index / demoCategories.length) % 4];
  const place = demoLocations[(index * 7) % demoLocations.length];
  const company = companies[(index * 5) % companies.length];
  const jobId = 1000 + index;
  // Every ninth job is pay-per-click and every fourth has its own page, as on the real board.
  const isCPC = index % 9 === 4;
  const second = demoCategories[(index + 3) % demoCategories.length];
  return {
    jobId,
    jobTitle: title,
    company,
    city: place.suburb,
    state: place.state,
    postedDate: isoDay(now - (index % 45) * DAY_MS - (index % 7) * 3_600_000),
    isCPC,
    cpcLink: isCPC ? `${at.pages}/cpc/${jobId}` : '',
    imageUrl: `${at.img}/logo-${(index * 5) % companies.length}.svg`,
    profileLink: `${at.pages}/employer/${(index * 5) % companies.length}`,
    ...(index % 4 === 1 ? { htmlUrl: `${at.pages}/job/${jobId}` } : {}),
    description:
      `<h3>${title}</h3><p>${company} is hiring in ${place.suburb}.</p>` +
      `<ul><li>Full time</li><li>Start soon</li></ul><p>Apply with your resume.</p>`,
    jobUrl: `${at.pages}/job/${jobId}`,
    ...(index % 11 === 3 ? { applicationUrl: `${at.pages}/apply/${jobId}` } : {}),
    jobCategory: index % 3 === 0 ? [category, second] : [category],
  };
}

const card = (at: DemoAddresses, kind: string, id: number, name: string) => ({
  id,
  url: `${at.pages}/${kind}/${id}`,
  imageUrl: `${at.img}/${kind}-${id}.svg`,
  name,
});

const block = (at: DemoAddresses, kind: string, names: string[]) => ({
  profiles: names.map((name, i) => card(at, kind, i + 1, name)),
  viewAll: `${at.pages}/${kind}`,
  count: names.length,
});

function demoNotices(at: DemoAddresses, now: number) {
  const heads = [
    'Jobs fair this Saturday',
    'New bus route to the business park',
    'Free resume clinic at the library',
    'Council summer jobs open',
    'Hospitality training week',
    'Apprenticeships in the trades',
    'Volunteer drivers wanted',
    'Workshop: interviews that work',
  ];
  return Array.from({ length: 36 }, (_, i) => ({
    newsItemId: 500 + i,
    title: `${heads[i % heads.length]}${i >= heads.length ? ` (${Math.floor(i / heads.length) + 1})` : ''}`,
    html: `<p>${heads[i % heads.length]}.</p><p>More at the community centre.</p>`,
    createdDate: isoDay(now - (i + 1) * 2 * DAY_MS),
    itemUrl: `${at.pages}/notice/${500 + i}`,
    lastUpdatedDate: isoDay(now - (i + 1) * DAY_MS),
    ...(i % 5 === 2 ? { htmlUrl: `${at.pages}/notice/${500 + i}` } : {}),
  }));
}

function member(
  at: DemoAddresses,
  who: { email: string; password: string },
  userId: number,
  names: [string, string],
  jobs: FakeJob[],
): FakeMember {
  return {
    email: who.email,
    password: who.password,
    token: tokenOf(userId),
    profile: {
      userId,
      email: who.email,
      firstName: names[0],
      lastName: names[1],
      hasTrellid: userId % 2 === 1,
      trellidName: `${names[0]} ${names[1]}`,
      trellidTitle: 'Registered Nurse',
    },
    // One starred job has been withdrawn since: its job read answers 404.
    shortlist: [jobs[0].jobId, jobs[5].jobId, DEMO_WITHDRAWN_JOB_ID, jobs[12].jobId],
    jobAlerts: demoAlerts(userId),
    resumes: [
      {
        resumeId: userId * 10 + 1,
        uploadedResumeFileName: `${names[0]}-${names[1]}-resume.pdf`,
        uploadedResumeFileMimeType: 'application/pdf',
      },
      {
        resumeId: userId * 10 + 2,
        uploadedResumeFileName: `${names[0]}-cover.docx`,
        uploadedResumeFileMimeType:
          'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      },
    ],
    applications: demoApplications(at, userId, jobs),
  };
}

/** A job id the shortlists hold that no longer names a job. */
export const DEMO_WITHDRAWN_JOB_ID = 999_001;
/** Applications per member: more than one page of 50. */
export const DEMO_APPLICATION_COUNT = 56;

// Alerts of every shape the screen reads: full criteria, no place, no keywords, an industry.
function demoAlerts(userId: number) {
  // `fields` is spread last so that it replaces the blank defaults. Ids are the userId times ten
  // plus n: member 501 gets 5011 to 5017. Keep n below 10, because alert 11 of member 501 would be
  // 5021, the first id of member 502.
  const alert = (n: number, fields: Record<string, unknown>) => ({
    id: userId * 10 + n,
    keywords: '',
    suburb: '',
    postcode: '',
    state: '',
    industryId: 0,
    jobCategory: [],
    distance: 0,
    ...fields,
  });
  // Number 6 names a suburb without a postcode, and number 7 keeps all the blank defaults, so it
  // has no criteria at all.
  return [
    alert(1, {
      keywords: 'nurse',
      suburb: 'Elmgrove',
      postcode: '2530',
      state: 'NSW',
      jobCategory: ['Nursing'],
      distance: 10,
    }),
    alert(2, {
      keywords: 'barista',
      suburb: 'Wollongong',
      postcode: '2500',
      state: 'NSW',
      distance: 5,
    }),
    alert(3, { keywords: 'electrician' }),
    alert(4, { suburb: 'Kiama', postcode: '2533', state: 'NSW', industryId: 12 }),
    alert(5, { keywords: 'teacher', jobCategory: ['Education'] }),
    alert(6, { keywords: 'courier', suburb: 'Nowra', postcode: '', state: 'NSW' }),
    alert(7, {}),
  ];
}

// Newest first, as the backend lists them; every so often one whose job has gone.
function demoApplications(at: DemoAddresses, userId: number, jobs: FakeJob[]) {
  return Array.from({ length: DEMO_APPLICATION_COUNT }, (_, i) => {
    const job = jobs[(20 + i * 3) % jobs.length];
    const entry: Record<string, unknown> = {
      id: userId * 100 + i,
      communityJobTitle: job.jobTitle,
      company: job.company,
      city: job.city,
      postedDate: job.postedDate,
      resumeUrl: `${at.pages}/resume/${userId}`,
    };
    if (i % 25 !== 7) entry.communityJobId = job.jobId;
    return entry;
  });
}

/** Where the seed's addresses point: the board's web pages and its pictures. */
interface DemoAddresses {
  pages: string;
  img: string;
}

export interface DemoStateOptions {
  /** The demo server's own address, e.g. http://127.0.0.1:8765. */
  origin: string;
  /** Where the demo stands in for other sites (the board's pages); the own origin by default. */
  outsideOrigin?: string;
  /** How many jobs; the default fills a few hundred. */
  jobCount?: number;
  /** Fixes "now" for dates; the default is the time of the call. */
  now?: number;
}

export type DemoState = FakeState;

export function demoState({
  origin,
  outsideOrigin = origin,
  jobCount = DEMO_JOB_COUNT,
  now = Date.now(),
}: DemoStateOptions): DemoState {
  const at: DemoAddresses = { pages: `${outsideOrigin}/__demo/pages`, img: `${origin}/__demo/img` };
  const jobs = Array.from({ length: jobCount }, (_, i) => demoJob(at, i, now));
  return {
    communityId: DEMO_COMMUNITY_ID,
    config: {
      totalJobCount: jobs.length,
      aboutUrl: `${at.pages}/about`,
      termsUrl: `${at.pages}/terms`,
      privacyUrl: `${at.pages}/privacy`,
      communityUrl: `${at.pages}/community`,
      hideIndustry: false,
      hideLocation: false,
      locations: demoLocations.slice(0, 6).map((l) => ({
        suburb: l.suburb,
        postcode: l.postCode,
        state: l.state,
      })),
      buttonColour: '#4F53F7',
      facebookAppId: null,
      logoUrl: `${at.img}/community-logo.svg`,
      noticeBoardUrl: `${at.pages}/notices`,
      stopThirdPartyOffers: false,
      jobCategories: [...demoCategories],
      jobCategoryTitle: 'Job category',
      communityProfilesEnabled: true,
      employerProfilesEnabled: true,
      partnerProfilesEnabled: true,
      maxNumberOfRegionalProfiles: 6,
      profileFeature: [
        {
          profileEnable: true,
          profileType: 'Council',
          titleInHomePage: 'Local councils',
          profileTerm: 'Council',
        },
        { profileEnable: false, profileType: 'Hidden', titleInHomePage: '', profileTerm: 'Hidden' },
      ],
      isDisplayCommunityArrow: true,
      scrollerRedirectUrl: `${at.pages}/communities`,
      enablePriorityCategory: true,
      categoryPriority: 'Latest jobs in Elmgrove',
      disableFacebookSignIn: false,
      disableGoogleSignIn: false,
      disableAppleSignIn: false,
      // The stand-in CAPTCHA takes any key; the backend asks for a token once one is set.
      captchaPublicKeyMobileApp: 'demo-site-key',
    },
    jobs,
    notices: demoNotices(at, now),
    talentCommunities: [
      ['Nurses of the Coast', 'Harbour Health'],
      ['Elmgrove Tradies', 'Ridge Builders'],
      ['Hospitality Crew', 'Saltwater Kitchen'],
      ['Future Teachers', 'Northside School'],
      ['Tech in the Gong', 'Pixel Forge'],
      ['Logistics Network', 'Coastline Freight'],
    ].map(([name, ownerName], i) => ({
      ...card(at, 'talent', i + 1, name),
      ownerName,
      logoUrl: `${at.img}/logo-${i}.svg`,
    })),
    regionalProfiles: [
      'Illawarra',
      'Shoalhaven',
      'Southern Highlands',
      'Sydney',
      'Hunter',
      'Canberra',
      'Riverina',
    ].map((name, i) => card(at, 'region', i + 1, name)),
    profileBlocks: {
      '0': block(at, 'employer', companies.slice(0, 8)),
      '1': block(at, 'partner', ['Elmgrove Chamber of Commerce', 'TAFE Illawarra', 'Job Link']),
      'custom:Council': block(at, 'council', ['Elmgrove Council', 'Wollongong Council']),
    },
    locations: demoLocations,
    members: [
      member(at, demoMember, DEMO_MEMBER_ID, ['Alex', 'Taylor'], jobs),
      member(at, demoTwoFactorMember, 502, ['Sam', 'Nguyen'], jobs),
    ],
    twoFactorEmails: [demoTwoFactorMember.email],
    twoFactorCode: demoTwoFactorCode,
    accountCheck: { isDisplayRegistrationQuestionForm: false, isDisplaySigninQuestionForm: false },
    usedCaptchaTokens: [],
    passwordResets: [],
    // The demo's stand-in provider kits hand out the fake's good tokens: all name the demo member.
    providerAccounts: fakeProviderAccounts(demoMember.email),
    guestAlerts: [],
    applied: [],
    appleAuthUrl: `${at.pages}/apple-authorize`,
    googleAuthConfig: { scopes: ['email', 'profile'], clientId: 'demo-client.apps.plovia.test' },
    nextId: 10_000,
  };
}
