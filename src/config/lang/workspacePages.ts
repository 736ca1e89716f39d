// Texts of the member's workspace: resumes, applying, alerts, shortlist, chooser.
import { buildSettings } from '../buildSettings';
import { siteDomain } from '../siteDomain';

export const workspacePages = {
  resume: {
    header: 'Resumes',
    existing: {
      noResume: 'No Resumes',
      noSavedResume: 'You do not have any saved Resumes.',
      useTrellid: 'Use your Trellid',
      uploadResume: 'Upload a Resume',
    },
    trellid: {
      header: 'Get noticed by\nrecruiters in 6 seconds!',
      subHeader: 'Make your career stand out from\nthe crowd with your Trellid',
      createTrellid: [
        "It appears you don't have an",
        'Trellid yet. You can create one',
        'from a desktop computer at',
        siteDomain(buildSettings.productSite),
      ],
      applyWithResume: 'Apply with a Resume',
      uploadResume: 'Upload a Resume',
      yourTrellid: 'YOUR TRELLID',
      applyWithTrellid: 'Apply with your Trellid',
    },
    upload: {
      uploadResume: 'Upload a Resume',
      description:
        'Upload a resume\nfrom your local drive or any cloud storage\naccount that is linked to this device.',
      uploadFile: 'Upload file',
      resumeUploaded: 'Resume Uploaded',
      differentResume: 'Changed your mind?\nUpload a different resume.',
    },
  },
  jobApplication: {
    title: 'Your Application',
    applyBtn: 'Apply',
    // The field labels, drawn in capitals.
    labels: {
      firstName: 'first name',
      lastName: 'last name',
      email: 'email',
      phone: 'phone number',
    },
    phone: 'Add your mobile phone number.',
    firstName: 'Add your first name',
    lastName: 'Add your last name',
    email: 'Add your email address',
    coverLetter: 'Cover Letter',
    resume: 'Add your resume',
    noneAdd: 'Add you cover letter',
    handWrite: 'Your typed cover letter',
    // Follows the member's Trellid name and a space.
    trellidpowered: "'s Trellid",
  },
  jobAlerts: {
    title: 'Job Alerts',
    noAlerts: 'No job alerts yet!',
    noAlertsExplain:
      "You can save a search as a job alert by clicking the 'Set alert for this search' button when you search for a job. Swipe left to delete a job alert.",
    startSearch: 'Start Searching',
    allLocation: 'All locations',
    allJob: 'All jobs',
    verifyDelete: 'Are you sure you want to cancel this Job Alert?',
  },
  coverLetter: {
    title: 'Cover Letter',
    firstTab: { title: 'Type' },
    secondTab: {
      title: 'Upload',
      header: 'Upload a Cover Letter',
      description:
        'Upload a cover letter\nfrom your local drive or any cloud storage\naccount that is linked to this device.',
      uploadFile: 'Upload file',
      uploaded: 'Your uploaded cover letter',
      differentCoverLetter: 'Changed your mind?\nUpload a different cover letter.',
    },
    submitButton: 'Submit',
  },
  shortlists: {
    headerTitle: 'My Shortlist',
    searchForMoreJobs: 'Search for more jobs',
    noShortlists: 'No shortlisted jobs yet!',
    noShortlistsExplain:
      'You can shortlist a job by clicking the star icon when you search for a job.',
  },
  applications: {
    headerTitle: 'My Job Applications',
    emptyContentText: 'You have no job applications yet.',
  },
  chooser: {
    title: 'Choose File',
    select: 'Select',
    empty: 'This folder is empty',
    // The service refused the stored token, or none is stored.
    connectPrompt: {
      dropbox: 'Connect your Dropbox account to choose a file.',
      drive: 'Connect your Google Drive account to choose a file.',
    },
    connect: 'Connect',
    truncated: 'This folder holds more files than can be shown here.',
  },
} as const;
