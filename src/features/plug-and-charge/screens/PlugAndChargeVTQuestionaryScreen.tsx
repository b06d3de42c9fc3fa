/*
 * Walks the driver through the questions that follow a failed VIN check, one route copy for each
 * page. The route's page parameter picks the layout: question pages show a radio list, while
 * start, help and end share a layout of illustration, title and text. The floating button calls
 * go, which reports the answer, asks nextQuestionnaireMove for the next step and dispatches the
 * matching stack action. The chosen answer lives in the state of its own page, so it has to be
 * sent before the move.
 */
import { StackActions } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BodyText, Button, Radio, Title, VStack } from '../../../design-system';
import { SuccessIllustration } from '../../../design-system/components/ResultIllustration';
import { RadioListItem } from '../../../design-system/lists';
import { ScreenScrollView } from '../../../design-system/screen';
import { useAppNavigation, useAppRoute } from '../../../routing/useAppNavigation';
import { useIsPlugAndChargeCompatible } from '../../../shared/plug-and-charge-compatibility/useIsPlugAndChargeCompatible';
import { useAppSelector } from '../../../store';
import { selectEnteredVINNumber } from '../../../store/slices/app';
import { CryingFaceIllustration, QuestionnaireHelpIllustration } from '../illustrations';
import { isQuestionPage, nextQuestionnaireMove, parseQuestionnairePage, type QuestionnairePage, QUESTIONS } from '../plugAndChargeRules';
import { trackSurveys } from '../tracking';

/** "PlugAndChargeQuestionary": why the VIN check failed, one page per route copy. */
export function PlugAndChargeVTQuestionaryScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const page = parseQuestionnairePage(useAppRoute<'PlugAndChargeQuestionary'>().params?.page);
  // Undefined until a radio is picked. Pushing a page mounts a new copy of the screen, so each
  // question starts without an answer, and going back finds the earlier choice still in place.
  const [answer, setAnswer] = useState<string>();
  // The VIN as stored when the page is drawn.
  const [vin] = useState(useAppSelector(selectEnteredVINNumber));
  const evMake = String(useIsPlugAndChargeCompatible().userCar?.chargeTripMake ?? '');

  // Only help and end report here: help counts as the start of the survey and end as its
  // completion. The effect stands above the early return because hooks must run in the same order
  // on each render.
  useEffect(() => {
    if (page === 'help') trackSurveys((events) => events.plugAndChargeQuestionsStarted());
    if (page === 'end') trackSurveys((events) => events.plugAndChargeQuestionsCompleted());
  }, [page]);

  if (page === undefined) return null;

  // The event carries the question and answer as keys, not as translated text, so it does not
  // depend on the app's language.
  const go = (from: QuestionnairePage) => {
    if (isQuestionPage(from) && answer)
      trackSurveys((events) => events.plugAndChargeQuestionAnswered({ questionKey: QUESTIONS[from].question, answerKey: answer }));
    const move = nextQuestionnaireMove(from, answer);
    // A push is needed because the target has the same route name: a plain navigate would change
    // the params of the current page instead of stacking a new one.
    if (move.kind === 'page') navigation.dispatch(StackActions.push('PlugAndChargeQuestionary', { page: move.page }));
    else if (move.kind === 'backToVin') navigation.dispatch(StackActions.popTo('PlugAndChargeVTVIN'));
    else navigation.dispatch(StackActions.popToTop());
  };

  // The key serves as both label and testID: help gives letsGo, end gives done, and start and the
  // question pages give continue.
  const buttonKey = page === 'help' ? 'letsGo' : page === 'end' ? 'done' : 'continue';
  const floatingButton = (
    <Button testID={buttonKey} isDisabled={isQuestionPage(page) && answer === undefined} onPress={() => go(page)}>
      {t(buttonKey)}
    </Button>
  );

  if (isQuestionPage(page)) {
    const { question, answers } = QUESTIONS[page];
    return (
      <ScreenScrollView testID={`pnc-questionnaire-${page}`} screenHeadingProps={{ i18nKey: question }} floatingButton={floatingButton}>
        <VStack>
          {page === 'page1' ? <Title testID="pnc-questionnaire-vin" variant="list" size="S" title={vin} /> : null}
          <Radio.Group name={question} value={answer ?? ''} onChange={(value) => setAnswer(value)}>
            {answers.map((key) => (
              <RadioListItem key={key} testID={key} title={t(key)} radioProps={{ value: key }} />
            ))}
          </Radio.Group>
        </VStack>
      </ScreenScrollView>
    );
  }

  // Titles are kept as keys and translated below, whereas descriptions are translated here because
  // the start text needs evMake filled in. Question pages have already returned, so these three
  // entries cover what is left.
  const texts: Record<'start' | 'help' | 'end', { title: string; description: string; illustration: ReactElement }> = {
    start: {
      title: 'pncActivationFailedTitle',
      description: t('pncActivationFailedDescription', { evMake }),
      illustration: <CryingFaceIllustration height={144} />,
    },
    help: {
      title: 'pncActivationFailedHelpTitle',
      description: t('pncActivationFailedHelpDescription'),
      illustration: <QuestionnaireHelpIllustration height={300} />,
    },
    end: {
      title: 'pncActivationFailedQuestionnaireDoneTitle',
      description: t('pncActivationFailedQuestionnaireDoneDescription'),
      illustration: <SuccessIllustration height={144} />,
    },
  };
  const { title, description, illustration } = texts[page];
  return (
    <ScreenScrollView testID={`pnc-questionnaire-${page}`} floatingButton={floatingButton}>
      {illustration}
      <Title variant="screen" size={page === 'help' ? 'L' : 'XL'} title={t(title)} isCentered={page === 'help'} />
      <BodyText {...(page === 'help' ? { textAlign: 'center' } : {})}>{description}</BodyText>
    </ScreenScrollView>
  );
}
