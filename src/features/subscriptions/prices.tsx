/*
 * Turns an offer's price texts into the price displays of both subscription flows.
 * useFormattedPrice builds the texts in the current language, and the components either show them
 * whole or cut them around the amount to style its parts differently. The first flow draws a
 * column that includes the per-key fee, the second a compact row with the amount first. A text
 * without a decimal amount, such as the one for a free offer, can't be cut and is shown as it is.
 */
import { memo, useMemo } from 'react';

import { HStack, Text, VStack } from '../../design-system';
import { useT } from '../../design-system/screen/useT';
import { i18n } from '../../i18n';
import { buildPriceTexts, type PriceTexts, shortPriceText, splitPriceText } from './priceTexts';
import type { SubscriptionTemplate } from './types';

/** The price texts of an offer in the app's language. */
export function useFormattedPrice(template: SubscriptionTemplate): PriceTexts {
  const t = useT();
  const language = i18n.language;
  // The language is a dependency of its own because it sets the number format, not just the words.
  return useMemo(() => buildPriceTexts(template, t, language), [template, t, language]);
}

/** One short price with the amount first ("99,00 kr/month"), or none. */
export function useSubscriptionPriceFormat(template: SubscriptionTemplate): { price?: string } {
  const texts = useFormattedPrice(template);
  const price = shortPriceText(texts);
  // The key is left out rather than set to undefined, so callers can spread the result into
  // optional props.
  return price === undefined ? {} : { price };
}

function EmphasisedPrice({ text, suffix, testID }: { text: string; suffix?: string; testID?: string }) {
  const split = splitPriceText(text);
  if (!split) {
    return (
      <Text variant="label.s-bold" testID={testID}>
        {suffix ? `${text} ${suffix}` : text}
      </Text>
    );
  }
  // "kr 99,00 / month" becomes "kr ", "99", ",", "00" and " / month", with only "99" in the large
  // style. The baseline alignment keeps the different sizes on one line of text.
  return (
    <HStack alignItems="baseline" testID={testID}>
      <Text variant="label.s-bold">{split.before}</Text>
      <Text variant="title.l">{split.integer}</Text>
      <Text variant="label.s-bold">{split.separator}</Text>
      <Text variant="label.s-bold">{split.decimals}</Text>
      <Text variant="label.s-bold">{split.after}</Text>
      {suffix ? <Text variant="label.s-bold">{` ${suffix}`}</Text> : null}
    </HStack>
  );
}

export interface SubscriptionPriceProps {
  subscriptionTemplate: SubscriptionTemplate;
  emphasizeMainPart?: boolean;
  /**
   * Lets callers pass layout props such as alignItems, which are spread onto the surrounding
   * VStack and can override its test ID.
   */
  [frameProp: string]: unknown;
}

/** The offer's prices as a column: plain labels, or with the amount's whole part large. */
export function SubscriptionPrice({ subscriptionTemplate, emphasizeMainPart = false, ...frame }: SubscriptionPriceProps) {
  const t = useT();
  // An offer without a currency yields only freeOfCharge; with a currency that text is absent and
  // the fee lines take its place.
  const { freeOfCharge, pricePerFrequency, priceOneTimeFee, pricePerKey } = useFormattedPrice(subscriptionTemplate);
  const perKey = t('perKey');
  // The id is both key and test ID. An absent text draws nothing, so an offer shows just the fees
  // it has.
  const line = (text: string | undefined, id: string, suffix?: string) => {
    if (!text) return null;
    if (emphasizeMainPart) return <EmphasisedPrice key={id} text={text} testID={id} {...(suffix ? { suffix } : {})} />;
    return (
      <Text key={id} variant="label.m" testID={id}>
        {suffix ? `${text} ${suffix}` : text}
      </Text>
    );
  };
  return (
    <VStack testID="subscription-price" {...frame}>
      {freeOfCharge ? (
        <Text variant="label.m" testID="price-free">
          {freeOfCharge}
        </Text>
      ) : null}
      {line(pricePerFrequency, 'price-per-frequency')}
      {line(priceOneTimeFee, 'price-one-time')}
      {line(pricePerKey, 'price-per-key', perKey)}
    </VStack>
  );
}

function RowPrice({ text }: { text: string }) {
  // Puts the amount first, as shortPriceText does, but in two pieces so that each has its own
  // style: "kr 99,00 / month" becomes "99,00" and " kr/month".
  const split = splitPriceText(text);
  if (!split) return <Text variant="label.xs-bold">{text}</Text>;
  return (
    <HStack alignItems="baseline">
      <Text variant="title.xs">{`${split.integer}${split.separator}${split.decimals}`}</Text>
      <Text variant="label.m">{` ${split.before.trim()}${split.after.replace(/\s/g, '')}`}</Text>
    </HStack>
  );
}

/** The second flow's price as a row; the per-key fee is left out here. */
export const SubscriptionV2Price = memo(function SubscriptionV2Price({
  subscriptionTemplate,
}: {
  subscriptionTemplate: SubscriptionTemplate;
}) {
  // The memo wrapper compares the template by reference, so passing a new but equal object draws
  // the row again.
  const { freeOfCharge, pricePerFrequency, priceOneTimeFee } = useFormattedPrice(subscriptionTemplate);
  return (
    <HStack alignItems="baseline" space="spacing.xs" testID="subscription-v2-price">
      {freeOfCharge ? <Text variant="label.m">{freeOfCharge}</Text> : null}
      {pricePerFrequency ? <RowPrice text={pricePerFrequency} /> : null}
      {priceOneTimeFee ? <RowPrice text={priceOneTimeFee} /> : null}
    </HStack>
  );
});
