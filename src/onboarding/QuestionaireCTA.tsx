import { CtaButton, type CtaButtonProps } from '@/ui/CtaButton';

export type QuestionaireCTAProps = CtaButtonProps;

/** The questionnaire's buttons (and the onboarding start button): the kit's call to action. */
export function QuestionaireCTA(props: QuestionaireCTAProps) {
  return <CtaButton {...props} />;
}

export default QuestionaireCTA;
