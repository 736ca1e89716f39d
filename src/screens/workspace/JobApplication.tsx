/*
 * Draws the form that applies for one job: the job's title and place, four text fields, and a row
 * each for cover letter and resume. The job and both documents are read from the route's
 * parameters on each render, while useApplication holds the field values and the apply action.
 * Pressing a row opens a chooser with the current choice, and once the route carries a new one,
 * letterLine or resumeLine words the row again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { BulletButton, MainLayout } from '@/components';
import { AppLang } from '@/config';
import { FloatingLabelInput } from '@/kit/formKit';
import { type DocumentRecord, navigateTo, type RootStackParamList } from '@/libs/navigation';
import type { UserRecord } from '@/libs/types/sessionTypes';
import { BackTitleHeader, useBackKey } from '@/screens/shared';
import { selectUser, useAppSelector } from '@/store';
import { AppStyles } from '@/theme';

import { isChosen } from './apply/documentChoice';
import { DocumentRow } from './apply/DocumentRow';
import { useApplication } from './apply/useApplication';

type Props = NativeStackScreenProps<RootStackParamList, 'jobApplication'>;

const texts = AppLang.content.page.jobApplication;
const sheet = AppStyles.pages.jobApplication;

/**
 * The unchosen case has to come first: past it the letter is read without a guard against
 * undefined. Any provider other than 'hand-write' falls through to the file's name.
 */
function letterLine(letter: DocumentRecord | undefined): string {
  if (!isChosen(letter)) return texts.noneAdd;
  if (letter.provider === 'hand-write') return texts.handWrite;
  return letter.file?.name ?? '';
}

/**
 * A saved resume carries its own name in the choice. A 'trellid' choice carries none, so the name
 * comes from the user record: 'Ann' gives 'Ann ' followed by texts.trellidpowered.
 */
function resumeLine(resume: DocumentRecord | undefined, user: UserRecord | undefined): string {
  if (!isChosen(resume)) return texts.noneAdd;
  if (resume.provider === 'exist') return resume.name ?? '';
  if (resume.provider === 'trellid') return `${user?.trellidName ?? ''} ${texts.trellidpowered}`;
  return resume.file?.name ?? '';
}

/**
 * The apply form. The chosen documents are the route's own parameters, laid there by the
 * choosers; what is typed lives here and survives every trip to them.
 */
export function JobApplicationContainer({ navigation, route }: Props) {
  const user = useAppSelector(selectUser);
  // With no parameters at all the screen still renders, so job, resume and coverLetter may each be
  // undefined below.
  const { job, resume, coverLetter } = route.params ?? {};
  const goBack = () => navigation.goBack();
  useBackKey('goBack');
  const form = useApplication(
    { firstName: user?.firstName ?? '', lastName: user?.lastName ?? '', email: user?.email ?? '' },
    job,
    { resume, coverLetter },
    goBack,
  );

  // Called as a function, not mounted as a component. A component defined in here would be a new
  // type on each render, so the input would remount and lose focus at every keystroke.
  const field = (name: 'firstName' | 'lastName' | 'email' | 'phone') => (
    <FloatingLabelInput
      testID={`jobApplication.${name}`}
      label={texts.labels[name]}
      placeholder={texts[name]}
      value={form.fields[name]}
      onChangeText={form.setField(name)}
      keyboardType={name === 'phone' ? 'phone-pad' : name === 'email' ? 'email-address' : 'default'}
    />
  );

  const openCoverLetter = () =>
    navigateTo(navigation, 'coverLetter', { coverLetter: coverLetter ?? {} });
  // The chooser draws its Trellid tab from this summary and not from the store, so it shows the
  // user as they were at the press.
  const openResumes = () =>
    navigateTo(navigation, 'resumes', {
      trellid: {
        hasTrellid: user?.hasTrellid,
        trellidName: user?.trellidName,
        trellidTitle: user?.trellidTitle,
      },
      resume: resume ?? {},
    });

  // Dropping missing parts before the join avoids a stray gap: 'Bakery' and 'Leeds' give both
  // names two spaces apart, 'Bakery' alone gives just 'Bakery'.
  const place = [job?.company, job?.location].filter(Boolean).join('  ');
  return (
    <View testID="screen.jobApplication" style={styles.root}>
      <MainLayout
        headerContent={
          <BackTitleHeader testID="jobApplication" title={texts.title} onBack={goBack} />
        }
        footerContent={
          <View style={styles.footer}>
            <BulletButton
              testID="jobApplication.apply"
              text={texts.applyBtn}
              style={sheet.footer.button}
              disabled={form.applying}
              onPress={form.apply}
            />
          </View>
        }
      >
        <View style={styles.body}>
          <View style={styles.job}>
            <Text testID="jobApplication.jobTitle" style={sheet.body.title}>
              {job?.jobTitle}
            </Text>
            <Text testID="jobApplication.place" style={sheet.body.company}>
              {place}
            </Text>
          </View>
          {field('firstName')}
          {field('lastName')}
          {field('email')}
          {field('phone')}
          <DocumentRow
            testID="jobApplication.coverLetter"
            title={texts.coverLetter}
            chosen={letterLine(coverLetter)}
            isChosen={isChosen(coverLetter)}
            onPress={openCoverLetter}
          />
          <DocumentRow
            testID="jobApplication.resume"
            title={texts.resume}
            chosen={resumeLine(resume, user)}
            isChosen={isChosen(resume)}
            onPress={openResumes}
          />
        </View>
      </MainLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { paddingHorizontal: 20, paddingVertical: 10, gap: 14 },
  job: { borderBottomWidth: StyleSheet.hairlineWidth, paddingBottom: 10, gap: 4 },
  footer: { alignItems: 'center', paddingVertical: 10 },
});
