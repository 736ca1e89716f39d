// Message texts: toasts, dialogs and the reasons failed actions carry. Wording is the app's own,
// slips included; some texts double as markers that code compares against.
export const msg = {
  error: {
    requiredURLtoCallAPI: 'Please provide a valid API URL.',
    failedConnectToAPI: 'We could not connect to the server.',
    // The device is online but no answer came: the bound passed or the connection broke.
    noAnswer: 'We could not reach the server. Please try again.',
    // An answer came, but not one the app can read (an error page, a cut body).
    unreadableReply: 'The server sent a reply we could not read. Please try again.',
    invalidCommunityId: 'Provided community API not valid.',
    invalidConfigObject: 'Config Object is not valid.',
    somethingWentWrong: 'Something went wrong. Please try again.',
    signOutKept:
      'You are signed out, but this device could not forget your sign-in. If the app signs you in when you next open it, please sign out again.',
    invalidToken: 'Invalid token. Please try again.',
    invalidCredential: 'Your email or password is incorrect. Please try again.',
    invalidEmail: 'Please enter a valid email address.',
    invalidPassword: 'Please enter a valid password.',
    expiredSession: 'Your session has expired. Please sign in again.',
    invalidResetPasswordToken:
      'Reset password token is invalid or has expired. Please reset your password again.',
    invalidRePassword: 'Your retyped password does not match. Please try again.',
    invalidAccount: 'This account already exists. Please try again.',
    invalidUrl: 'This page does not exist. Please try again.',
    invalidCertificateDomain: 'The certificate for this server is invalid.',
    unAuthorized: 'Please sign in to proceed.',
    noAppValid: 'You do not have a suitable application to open this link.',
    failConnectedToFacebook: 'Sorry, we cannot connect to your Facebook account. Please try again.',
    failConnectedToApple: 'Sorry, we cannot connect to your Apple account. Please try again.',
    failConnectedToAppleUserHideEmail: 'Please choose the option to share email and try again.',
    internetIsDisconnected:
      'Sorry, no internet connection detected.\nPlease connect your device to the internet and try again.',
    failConnectedToGoogle: 'Sorry, we cannot connect to your Google account. Please try again.',
    failConnectedToDropbox: 'Sorry, we cannot connect to your Dropbox account. Please try again.',
    network: 'This App is working offline.',
    invalidApplyJobForm: 'Sorry, the application form did not process. Please try again.',
    applicationNotReceived: 'Your application was not received. Please try again.',
    applicationUnconfirmed:
      'We could not confirm that your application was received. Please check your applications before you apply again.',
    failToDeleteJobAlert:
      'Sorry, we cannot delete this Job Alert now, Please reload screen and try again',
    failToReadFile:
      'Sorry, we cannot read this file, please check your storage or network and try again.',
    documentTooLarge: 'Sorry, this file is too large to send. Please choose a smaller file.',
    unknownDocumentType: 'Sorry, this file cannot be sent. Please choose a Word or PDF file.',
    pickerInProgress: 'Multiple pickers were opened, please close all and try again.',
  },
  info: {
    modifyShortList: {
      title: 'My Shortlist',
      remove: 'Remove this job from your shortlist?',
      add: 'Add this job to your shortlist?',
      cancelText: 'Cancel',
      acceptText: 'OK',
    },
    jobAlerts: {
      title: 'Job Alerts',
      cancelText: 'Cancel',
      acceptText: 'OK',
    },
  },
  warning: {
    offline: 'This App is working offline.',
    unAuthorized: 'Please sign in to proceed.',
    emptyFieldCV: 'Please add your Resume and Cover Letter to proceed.',
    exitApp: 'Please press back again to exit the App.',
    invalidPhoneNumber: 'Sorry, your phone number is invalid. Please try again.',
    noFileSelected: 'You haven not selected a file. Please try again.',
    titleLoginFacebook: "'Sign in with Facebook' is no longer offered on Plovia",
    desLoginFabcebook:
      'To access your existing account, please add the email address associated with your Facebook account, and a password reset email will be sent.',
    alreadyLoggedIn: 'You are already signed in. Please sign out to reset your password.',
    // The backend took the new password but the sign-in after it failed.
    changedPasswordSignInAgain:
      'Your password has changed! Please sign in again with your new password.',
  },
  success: {
    online: 'This App is back working online.',
    changedPassword: 'Your password has changed!',
    jobAlert: 'You have successfully set a job alert for this search.',
    deletedJobFromShortlist: 'This job has been removed from your shortlist.',
    addNewJobToShortlist: 'This job has been added to your shortlist.',
    updateShortlist: 'Your shortlist has been updated.',
    checkEmailResetPass: 'We have sent a reset password link in your email.',
    connectDropbox: 'We have successfully connected to your Dropbox account.',
    connectDrive: 'We have successfully connected to your Google Drive account.',
    applySuccess: 'Your application for this job has processed successfully. Good luck!',
  },
} as const;
