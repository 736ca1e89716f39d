import { accountPages } from './lang/accountPages';
import { msg } from './lang/messages';
import { searchPages } from './lang/searchPages';
import { spokenLabels } from './lang/spokenLabels';
import { workspacePages } from './lang/workspacePages';

// The app's one language, fixed at build. Code names a text by its path, so a wrong path is a
// type error.
export const AppLang = {
  msg,
  content: {
    global: {
      emailPlaceHolder: 'name@example.com',
      openNativeBrowser: 'Please open this link in your web browser.',
      copyToClipboard: 'Copy to clipboard.',
      done: 'Done',
      noJobTitle: 'Job title is empty',
      noCompany: 'Company name is empty',
      noLocation: 'Location is empty',
      viewProfile: 'View Profile',
      // Spoken names of icon-only controls and images.
      a11y: spokenLabels,
      // Under a list whose load failed with nothing to show.
      tryAgain: 'Try again',
      // The cloud services a document can come from, after "Upload from ".
      cloudServices: { dropbox: 'Dropbox', drive: 'Google Drive' },
      // Under backend HTML too long to draw whole: only its beginning is shown.
      htmlCut: {
        note: 'This text is too long to show here in full.',
        readAll: 'Read it all in the browser',
      },
    },
    page: { ...searchPages, ...accountPages, ...workspacePages },
    empty: { default: 'There is no content.' },
    modal: {
      upload: {
        // Followed by a blank, the file type and a blank.
        title: 'Select your ',
        cancelButton: 'Cancel',
        uploadButton: 'Upload from ',
      },
      noContent: 'There is no document to select.',
    },
    error: {
      lostConnect: {
        lostInternet:
          'No internet connection detected.\nPlease connect your device to the internet and try again.',
      },
      invalidCommunityId: { invailCommunity: 'Missing community id' },
      retryDescription: 'Please try again.',
      // A screen that failed to draw.
      screenFailure: { retry: 'Try again', back: 'Go back' },
    },
  },
} as const;

export type AppLangType = typeof AppLang;
