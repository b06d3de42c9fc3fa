/*
 * Connects the question tables to QuestionStep and decides what follows each answer. useQuestion
 * supplies the translated answers and the attribute write, and two flag hooks record progress, one
 * for sign-up and one for the questionnaire. Some sign-up answers insert a follow-up step into the
 * running flow, and going back from that step takes it out again. A skip writes no attributes.
 */
import { useT } from '@/design-system/screen/useT';
import { useStorageCache } from '@/store/storage-cache';

import type { SignUpFlow } from '../engine/SignUpContext';
import { useAnswerSink } from './answerSink';
import { QuestionStep, type QuestionStepProps } from './QuestionStep';
import { CHARGES_AT_HOME_OR_WORK, type Question, questions } from './questionTables';

/** The question's heading, its translated answers and the attribute write of a choice. */
function useQuestion(question: Question) {
  const t = useT();
  const sink = useAnswerSink();
  return {
    props: { question: question.key, subtitle: question.subtitle, answers: question.answers.map(([value]) => ({ value, text: t(value) })) },
    // The time is read when the driver continues, not when the question renders, so a timestamped
    // attribute carries the moment of the answer. Answers that map to nothing cause no write.
    write(answers: string[]) {
      const attributes = question.attributes(answers, sink.now());
      if (attributes) sink.writeAttributes(attributes);
    },
  };
}

/**
 * Kept apart from the questionnaire's flags, so the charging place answered in sign-up does not
 * count as answered there.
 */
function useSignupFlag() {
  const { merge } = useStorageCache('signupQuestionsStepState');
  return merge;
}

function useAttributionFlag() {
  const { merge } = useStorageCache('userAttributionQuestionsState');
  return merge;
}

/**
 * The step is added before it is entered, because changeStep refers to it by name. The anchor is
 * the question whose answer called for it.
 */
function insertAndEnter(flow: SignUpFlow, anchor: string, step: string) {
  flow.addStepAfter(anchor, step);
  void flow.changeStep(step);
}

export function HowMuchEvExperienceQuestion() {
  const { props, write } = useQuestion(questions.howMuchEvExperience);
  const mark = useSignupFlag();
  return (
    <QuestionStep
      {...props}
      onContinue={(flow, answers) => {
        write(answers);
        mark({ howMuchEvExperienceQuestion: true });
        // "neverAnswer" brings in the car question; "aFewTimesAnswer" and "oftenAnswer" go
        // straight on.
        if (answers.includes('neverAnswer')) insertAndEnter(flow, 'howMuchEvExperienceQuestion', 'haveCarQuestion');
        else void flow.nextStep();
      }}
      onSkip={(flow) => {
        mark({ howMuchEvExperienceQuestion: true });
        void flow.nextStep();
      }}
    />
  );
}

/** Asked in sign-up and in the questionnaire; only in sign-up may a home or work answer add a follow-up. */
export function CarChargeLocationQuestion({
  context = 'signup',
  onContinue,
  onSkip,
}: Pick<QuestionStepProps, 'context' | 'onContinue' | 'onSkip'>) {
  const { props, write } = useQuestion(questions.carChargeLocation);
  return (
    <QuestionStep
      {...props}
      context={context}
      onContinue={(flow, answers) => {
        write(answers);
        // The caller's handler should only record its flag. This component moves the flow itself
        // just below, so a handler that also advanced it would move twice.
        onContinue?.(flow, answers);
        // In sign-up, "atWorkAnswer" inserts the follow-up and "noneOfAboveAnswer" goes on. In the
        // questionnaire the context test fails first, so each answer goes on.
        if (context === 'signup' && answers.some((answer) => CHARGES_AT_HOME_OR_WORK.includes(answer)))
          insertAndEnter(flow, 'carChargeLocationQuestion', 'doYouNeedToChargeYourCarQuestion');
        else void flow.nextStep();
      }}
      onSkip={(flow) => {
        onSkip?.(flow);
        void flow.nextStep();
      }}
    />
  );
}

export function SignupCarChargeLocationQuestion() {
  const mark = useSignupFlag();
  // The parameterless callback serves both outcomes, so a skip sets the same flag as an answer.
  const done = () => mark({ carChargeLocationQuestion: true });
  return <CarChargeLocationQuestion context="signup" onContinue={done} onSkip={done} />;
}

export function AttributionCarChargeLocationQuestion() {
  const mark = useAttributionFlag();
  // This flag is the one paired with carChargeLocationQuestion in attributionSteps; its name lacks
  // the "Question" ending that the sign-up flag has.
  const done = () => mark({ carChargeLocation: true });
  return <CarChargeLocationQuestion context="attribution" onContinue={done} onSkip={done} />;
}

export function HaveCarQuestion() {
  const { props, write } = useQuestion(questions.haveCar);
  return (
    <QuestionStep
      {...props}
      skipButtonEnabled={false}
      onBack={(flow) => {
        // The inserted step is removed before going back. Otherwise a driver who changes
        // "neverAnswer" to "oftenAnswer" would still find this question next in the flow.
        flow.filterStep('haveCarQuestion');
        void flow.previousStep();
      }}
      onContinue={(flow, answers) => {
        write(answers);
        // "noAnswer" leads to the inserted noCar step, while "yesAnswer" and "itsOrderedAnswer"
        // continue with the flow.
        if (answers.includes('noAnswer')) insertAndEnter(flow, 'haveCarQuestion', 'noCar');
        else void flow.nextStep();
      }}
    />
  );
}

export function DoYouNeedToChargeYourCarQuestion() {
  const { props, write } = useQuestion(questions.doYouNeedToChargeYourCar);
  return (
    <QuestionStep
      {...props}
      onBack={(flow) => {
        // Removed for the same reason: after a change to "noneOfAboveAnswer" this follow-up no
        // longer applies.
        flow.filterStep('doYouNeedToChargeYourCarQuestion');
        void flow.previousStep();
      }}
      onContinue={(flow, answers) => {
        write(answers);
        void flow.nextStep();
      }}
    />
  );
}

/**
 * Leaves out the flags of the start, done and charging place steps, which have components of their
 * own.
 */
type AttributionFlag = 'howManyCarsUsed' | 'servicePurpose' | 'howOftenDriveMoreThan200km' | 'howOftenUseCarForCommuting';

/**
 * Shared body of the questionnaire questions without a follow-up: an answer and a skip both set
 * the flag and go on, and only an answer writes attributes.
 */
function AttributionQuestion({ question, flag }: { question: Question; flag: AttributionFlag }) {
  const { props, write } = useQuestion(question);
  const mark = useAttributionFlag();
  return (
    <QuestionStep
      {...props}
      context="attribution"
      onContinue={(flow, answers) => {
        // The computed key sets just the flag passed in, for example { servicePurpose: true }.
        mark({ [flag]: true });
        write(answers);
        void flow.nextStep();
      }}
      onSkip={(flow) => {
        mark({ [flag]: true });
        void flow.nextStep();
      }}
    />
  );
}

/**
 * Each pairing of question and flag must agree with attributionSteps. With a wrong flag, the
 * answered step would stay in the next questionnaire and another one would vanish unasked.
 */
export const HowManyCarsChargedQuestion = () => <AttributionQuestion question={questions.howManyCarsCharged} flag="howManyCarsUsed" />;
export const ServiceUsagePurposeQuestion = () => <AttributionQuestion question={questions.serviceUsagePurpose} flag="servicePurpose" />;
export const TripLongerThan200KmFrequencyQuestion = () => (
  <AttributionQuestion question={questions.tripLongerThan200KmFrequency} flag="howOftenDriveMoreThan200km" />
);
export const CarCommutingFrequencyQuestion = () => (
  <AttributionQuestion question={questions.carCommutingFrequency} flag="howOftenUseCarForCommuting" />
);
