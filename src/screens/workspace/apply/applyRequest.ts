// What the apply form hands the backend call: the application, the letter and the resume.
import type { DocumentRecord } from '@/libs/navigation';
import type {
  ApplyJobRequest,
  CoverLetterPart,
  JobRecord,
  ResumeFilePart,
} from '@/libs/types/records';

export type ApplicantFields = {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
};

export type ApplyArguments = [ApplyJobRequest, CoverLetterPart, ResumeFilePart];

/** The three values of one application, built from the form as it stands. */
export function buildApplyArguments(
  fields: ApplicantFields,
  job: JobRecord,
  resume: DocumentRecord,
  coverLetter: DocumentRecord,
): ApplyArguments {
  const application: ApplyJobRequest = {
    user: {
      firstName: fields.firstName,
      lastName: fields.lastName,
      email: fields.email,
      mobileNumber: fields.phone,
    },
    job,
  };
  if (resume.provider === 'trellid') application.isTrellid = resume.isTrellid === true;
  if (resume.provider === 'exist') application.existingResumeId = resume.existingResumeId;

  const letter: CoverLetterPart = coverLetter.file ? { ...coverLetter.file } : {};
  if (coverLetter.message !== undefined) letter.message = coverLetter.message;

  const resumePart: ResumeFilePart = resume.file ? { ...resume.file } : {};
  return [application, letter, resumePart];
}
