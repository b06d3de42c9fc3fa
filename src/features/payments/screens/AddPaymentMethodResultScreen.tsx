import { StackActions } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';

import { Button, IconButton } from '../../../design-system';
import { SuccessIllustration } from '../../../design-system/components/ResultIllustration';
import { InitialScreen } from '../../../design-system/pages';
import { ErrorIllustration } from '../../../design-system/pages/illustrations';
import { useT } from '../../../design-system/screen/useT';
import { IconCross } from '../../../icons';
import type { ScreenProps } from '../../../routing/useAppNavigation';
import { useAppNavigation } from '../../../routing/useAppNavigation';
import { callSelectionCallback } from '../../../shared/payment-pickers/selectionCallbacks';
import { addResultViewOf } from '../add-payment-method/resultOutcome';

/**
 * "AddPaymentMethodResult": the add screen's outcome. Its button and its cross go back to the add screen
 * after a failure (entries as they were), and past it after a duplicate; an added account's result
 * stands in the add screen's place and goes back to where that was opened, telling the opener the new id.
 */
export function AddPaymentMethodResultScreen({ route }: ScreenProps<'AddPaymentMethodResult'>) {
  const t = useT();
  const navigation = useAppNavigation();
  const { result, error, onSelectId } = route.params;
  const view = addResultViewOf(result, error);

  const finish = useCallback(() => {
    if (!view.isSuccess) {
      navigation.goBack();
      return;
    }
    if (result) {
      // In the add screen's place: back to where that was opened (out of the modal layer when it opened it).
      navigation.goBack();
      callSelectionCallback(onSelectId, String(result.id));
      return;
    }
    // A duplicate's result lies over the add screen: past it as well; when it opened its own stack
    // (the modal layer), that stack closes.
    const index = (navigation.getState() as { index?: number } | undefined)?.index ?? 0;
    if (index >= 2) navigation.dispatch(StackActions.pop(2));
    else if (navigation.getParent()?.canGoBack()) navigation.getParent()?.goBack();
    else navigation.goBack();
  }, [navigation, view.isSuccess, result, onSelectId]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <IconButton testID="add-payment-method-result-close" variant="context-secondary" icon={<IconCross />} onPress={finish} />
      ),
    });
  }, [navigation, finish]);

  const description = view.description === undefined ? undefined : view.descriptionIsMessage ? view.description : t(view.description);
  return (
    <InitialScreen
      containerMode="screen"
      testID={`add-payment-method-result-${view.outcome}`}
      title={t(view.title)}
      description={description || undefined}
      illustration={view.picture === 'success' ? <SuccessIllustration /> : <ErrorIllustration width="100%" height={144} />}
      button={
        <Button variant="primary" size="lg" testID="add-payment-method-result-button" onPress={finish}>
          {t(view.button)}
        </Button>
      }
    />
  );
}
