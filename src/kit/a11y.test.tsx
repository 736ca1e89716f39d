// What a screen reader finds on the kit's controls that draw an icon or an image and no text.
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { BannerAdsBody } from '@/advertising/BannerAds';
import { PopupAdsBody } from '@/advertising/PopupAds';
import type { AdSlotRecord } from '@/advertising/types';
import { AppLang } from '@/config';
import { BackTitleHeader } from '@/screens/shared/BackTitleHeader';

import { Dropdown, MultiSelect, StepSlider } from './formKit';
import { JobAlertItem } from './JobAlertItem';
import { PopupBrowserMenu } from './PopupBrowser/PopupBrowserMenu';
import { JobLines } from './ShortlistItem/JobLines';
import { StarButton } from './ShortlistItem/StarButton';
import { SheetHeader } from './webContent';

/**
 * The expected names are built from the same language entries as the app's texts, so rewording an
 * entry does not break these tests.
 */
const spoken = AppLang.content.global.a11y;
/**
 * Fills the required callbacks; no test here presses anything.
 */
const noop = () => undefined;

/**
 * Holds only a campaign, hence the cast to the full record. The name is the one part that varies,
 * because the expected spoken name of an advert is built from it.
 */
const campaign = (name: string): AdSlotRecord =>
  ({
    campaign: {
      name,
      linkUrl: 'https://example.com',
      content: { source: 'https://example.com/ad.png', width: 320, height: 50 },
    },
  }) as AdSlotRecord;

/**
 * `profileUrl` is the only input that varies: with an empty one the logo is expected to be an
 * image, with an address it is expected to be a link whose name starts with the view-profile text.
 */
const jobLines = (profileUrl: string) => (
  <JobLines
    title="Nurse"
    company="Harbour Health"
    location="Elmgrove"
    profileUrl={profileUrl}
    profileLogo="https://example.com/logo.png"
    onPress={noop}
    onLogoPress={noop}
  />
);

/**
 * Each row holds the case's name, a function that draws the control, and the role and name a
 * reader should find. Drawing is a function so that each element is made inside its own test. Some
 * names are put together from parts: the dropdown has an empty `shownText`, so its placeholder
 * follows the label and gives "Industry: Choose an industry". The slider is found by its label,
 * not by its value of 5. A campaign named with a single blank is expected to give the plain advert
 * word, with no colon after it.
 */
const iconOnly: [string, () => ReactElement, string, string][] = [
  [
    'the sheet close control',
    () => <SheetHeader idPrefix="sheet" title="Page" onClose={noop} />,
    'button',
    spoken.close,
  ],
  [
    "a job alert's trash",
    () => <JobAlertItem itemKey={1} centerElement={null} />,
    'button',
    spoken.deleteAlert,
  ],
  [
    'the back arrow of a header',
    () => <BackTitleHeader testID="h" title="Notice" onBack={noop} />,
    'button',
    spoken.back,
  ],
  [
    'a chosen item tag',
    () => (
      <MultiSelect
        testID="m"
        items={['Nursing']}
        selectedItems={['Nursing']}
        onSelectedItemsChange={noop}
      />
    ),
    'button',
    `${spoken.remove} Nursing`,
  ],
  [
    'the dim area around the browser menu',
    () => <PopupBrowserMenu visible onClose={noop} onOpenNative={noop} onCopy={noop} />,
    'button',
    spoken.close,
  ],
  [
    'a dropdown that shows its placeholder',
    () => (
      <Dropdown
        testID="d"
        label="Industry"
        placeholder="Choose an industry"
        items={[]}
        textOf={String}
        shownText=""
        onChange={noop}
      />
    ),
    'button',
    'Industry: Choose an industry',
  ],
  [
    'the distance slider',
    () => (
      <StepSlider
        testID="s"
        label="Distance from location"
        valueText={(v) => `${v} kms`}
        minimumValue={0}
        maximumValue={100}
        step={5}
        value={5}
        onValueChange={noop}
        onSlidingComplete={noop}
      />
    ),
    'adjustable',
    'Distance from location',
  ],
  [
    'an employer logo without a profile',
    () => jobLines(''),
    'image',
    `${spoken.companyLogo}: Harbour Health`,
  ],
  [
    'an employer logo with a profile',
    () => jobLines('https://example.com/p'),
    'link',
    `${AppLang.content.global.viewProfile}, ${spoken.companyLogo}: Harbour Health`,
  ],
  [
    'a banner',
    () => <BannerAdsBody adsSlotId="job_details_top" data={campaign('Spring fair')} />,
    'link',
    `${spoken.advert}: Spring fair`,
  ],
  [
    'a banner whose campaign has no name',
    () => <BannerAdsBody adsSlotId="job_details_top" data={campaign(' ')} />,
    'link',
    spoken.advert,
  ],
  [
    "a popup's close control",
    () => (
      <PopupAdsBody
        adsSlotId="job_details_popup"
        data={campaign('Spring fair')}
        visible
        onPress={noop}
        onDismiss={noop}
      />
    ),
    'button',
    spoken.closeAdvert,
  ],
];

// The `%s` takes the row's first entry as the test's title, which is why the function itself has
// no use for `_name`.
test.each(iconOnly)('%s has its role and spoken name', async (_name, draw, role, name) => {
  render(draw());
  // `getByRole` throws when nothing matches or when several do, so this also proves that just one
  // control answers to that role and name.
  expect(screen.getByRole(role, { name })).toBeTruthy();
});

// The star button has no accessibility label of its own, so its name comes from the visible text,
// which changes with `starred`.
test.each([
  [false, 'Shortlist Job'],
  [true, 'Shortlisted'],
])('the star, starred %s, says so', async (starred, name) => {
  render(<StarButton starred={starred} busy={false} disabled={false} onPress={noop} />);
  // Asks for the selected state as well as the name, so a button whose text changed while its
  // reported state did not would fail.
  expect(screen.getByRole('button', { name, selected: starred })).toBeTruthy();
});
