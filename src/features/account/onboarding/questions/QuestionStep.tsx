/*
 * Shows one question as a step with selectable answers and reports the outcome to analytics before
 * the flow moves. The selection lives in component state, filled by GroupValue and read by the
 * continue handler. Callers say what an answer or a skip leads to; without a handler the step goes
 * to the next one.
 */
import { useState } from 'react';

import { getEventTracker } from '@/analytics';
import { Box, GroupValue, SectionMessage, Selection } from '@/design-system';
import { useT } from '@/design-system/screen/useT';

import type { SignUpFlow } from '../engine/SignUpContext';
import { Step, type StepProps } from '../engine/Step';

/**
 * Selects the tracker group for the events: "attribution" reports to general, "signup" to
 * registration.
 */
export type QuestionContext = 'signup' | 'attribution';

export interface QuestionStepProps {
  question: string;
  subtitle?: string;
  answers: { text: string; value: string }[];
  mode?: 'single' | 'multiple';
  answersTransformer?: (pressed: string, proposed: string[]) => string[];
  /**
   * Replaces the default move, so a handler given here must advance the flow itself or the driver
   * stays on the question.
   */
  onContinue?: (steps: SignUpFlow, answers: string[]) => void;
  onSkip?: (steps: SignUpFlow) => void;
  onInit?: StepProps['onInit'];
  onBack?: StepProps['onBack'];
  skipButtonEnabled?: boolean;
  context?: QuestionContext;
}

/**
 * The optional calls make this do nothing when there is no Mixpanel tracker.
 */
function trackAnswered(context: QuestionContext, question: string, answers: string[]) {
  const mixpanel = getEventTracker('Mixpanel');
  if (context === 'attribution') mixpanel?.general.attributionQuestionAnswered({ question, answers });
  else mixpanel?.registration.onboardingQuestionAnswered({ question, answers });
}

function trackSkipped(context: QuestionContext, question: string) {
  const mixpanel = getEventTracker('Mixpanel');
  if (context === 'attribution') mixpanel?.general.attributionQuestionSkipped({ question });
  else mixpanel?.registration.onboardingQuestionSkipped({ question });
}

/** One single-choice question in a step flow; the choice lives only while the step shows. */
export function QuestionStep({
  question,
  subtitle,
  answers,
  mode = 'single',
  answersTransformer,
  onContinue,
  onSkip,
  onInit,
  onBack,
  skipButtonEnabled = true,
  context = 'signup',
}: QuestionStepProps) {
  const t = useT();
  // Starts empty like the group's default values. The continue button shows only while something
  // is selected, so onContinue gets at least one answer.
  const [selected, setSelected] = useState<string[]>([]);
  return (
    <Step
      testID={`question-${question}`}
      navigationTitlei18nKey={question}
      screenHeadingProps={{ i18nKey: question, subtitle: subtitle ? t(subtitle) : undefined }}
      skipButtonEnabled={skipButtonEnabled}
      showContinueButton={selected.length > 0}
      onInit={onInit}
      onBack={onBack}
      onContinue={(flow) => {
        // Tracked first because the handler may leave the step. The event carries answer keys such
        // as "weeklyAnswer", not the translated labels.
        trackAnswered(context, question, selected);
        if (onContinue) onContinue(flow, selected);
        else void flow.nextStep();
      }}
      onSkip={(flow) => {
        trackSkipped(context, question);
        if (onSkip) onSkip(flow);
        else void flow.nextStep();
      }}
    >
      <GroupValue mode={mode} defaultValues={[]} onChange={setSelected} valuesTransformer={answersTransformer} space="spacing.s">
        {answers.map((answer) => (
          <Selection key={answer.value} value={answer.value} text={answer.text} mode={mode} testID={`answer-${answer.value}`} />
        ))}
      </GroupValue>
      <Box mt="spacing.m">
        <SectionMessage variant="info" isTransparent>
          {t('questionStepSectionMessage')}
        </SectionMessage>
      </Box>
    </Step>
  );
}
