// Names a screen reader speaks for controls that draw no text of their own (icons, logos).
export const spokenLabels = {
  back: 'Back',
  close: 'Close',
  moreOptions: 'More options',
  share: 'Share',
  deleteAlert: 'Delete job alert',
  addToShortlist: 'Add to shortlist',
  removeFromShortlist: 'Remove from shortlist',
  clearField: 'Clear',
  openAdvancedSearch: 'Advanced Search',
  advert: 'Advertisement',
  closeAdvert: 'Close advertisement',
  communityLogo: 'Community logo',
  companyLogo: 'Company logo',
};
