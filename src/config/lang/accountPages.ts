// Texts of the account screens: sign-in, registration, passwords, dashboard.
export const accountPages = {
  signin: {
    forgotPassword: 'Forgot password',
    SignIn: 'Sign in',
    email: 'EMAIL',
    password: 'PASSWORD',
    notAMember: 'Not a member yet?',
    register: 'Register',
    signInWith: 'Or sign in with:',
  },
  register: {
    register: 'Register',
    firstName: 'FIRST NAME',
    lastName: 'LAST NAME',
    alreadyMember: 'Already a member?',
    SignIn: 'Sign in',
    signInWith: 'Or continue with:',
    emailVerificationTitle: 'Email Verification Required',
  },
  captcha: {
    cancel: 'Cancel',
    cancelled: 'You canceled the CAPTCHA. Please complete it to proceed.',
    error: 'An error occurred during CAPTCHA verification. Please try again.',
    expired: 'The CAPTCHA has expired. Please complete it again to proceed.',
    completed: 'CAPTCHA completed successfully. Proceeding with your registration now...',
  },
  forgotPassword: {
    forgotPassword: 'Forgot password',
    guide:
      'Please enter your email address and we will send password reset instructions to your email.',
    reset: 'Reset',
    email: 'EMAIL ADDRESS',
  },
  verification: {
    verification: 'Verification',
    description: 'Get a verification code from the Google Authenticator app.',
    verificationCode: 'VERIFICATION CODE',
    verify: 'Verify',
    invalidCode: 'Invalid verification code',
  },
  changePassword: {
    changePassword: 'Change password',
    currentPassword: 'CURRENT PASSWORD',
    newPassword: 'NEW PASSWORD',
    confirmPassword: 'CONFIRM NEW PASSWORD',
    submit: 'Submit',
  },
  dashboard: {
    title: 'Member Dashboard',
    signOut: 'Sign Out',
    signIn: 'Sign in/Register',
    deleteAccount: 'Delete My Account',
    deleteAccountDialogTitle: 'Delete My Account',
    // "<siteName>" is removed and the profile link follows.
    deleteAccountDialogDesc:
      'You can delete your account by visiting the My Profile page on our website here: <siteName>',
    deleteAccountDialogAcceptText: 'OK',
    menu: {
      shortList: 'My Shortlist',
      jobAlerts: 'Job Alerts',
      userApplications: 'Job Applications',
      changePassword: 'Change Password',
      about: 'About',
      terms: 'Terms & Conditions',
      privacy: 'Privacy',
    },
  },
} as const;
