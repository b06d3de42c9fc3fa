/*
 * Lists the password rules with a mark for each one met. It keeps no state: passwordRuleRows
 * evaluates the current password on every render, so the list follows the typing as long as the
 * parent passes the latest text.
 */
import { IconBullet, IconSuccessBlackFilled } from '../../icons';
import { HStack, VStack } from '../components/layout';
import { Text } from '../components/Text';
import { useT } from '../screen/useT';
import { passwordRuleRows } from './passwordRules';

export interface PasswordRulesComponentProps {
  password: string;
  /**
   * Extra props go to the outer stack after its defaults, so a caller can replace the spacing or
   * the test id.
   */
  [layoutProp: string]: unknown;
}

/** The live checklist of the rules a new password must meet. */
export function PasswordRulesComponent({ password, ...layout }: PasswordRulesComponentProps) {
  const t = useT();
  // labelKey serves as React key, translation key and test id, so it has to be unique among the
  // rows. The test id also carries the state, changing from '-unmet' to '-met' once the rule is
  // fulfilled.
  return (
    <VStack space="spacing.xs" testID="password-rules" {...layout}>
      {passwordRuleRows(password).map(({ labelKey, labelOptions, met }) => (
        <HStack key={labelKey} alignItems="center" space="spacing.xs" testID={`${labelKey}-${met ? 'met' : 'unmet'}`}>
          {met ? (
            <IconSuccessBlackFilled size="sizing.m" color="light.content.positive-strong" />
          ) : (
            <IconBullet size="sizing.m" color="light.content.tertiary" />
          )}
          <Text variant="paragraph.s" color={met ? 'light.content.positive-strong' : 'light.content.primary'}>
            {t(labelKey, labelOptions)}
          </Text>
        </HStack>
      ))}
    </VStack>
  );
}
