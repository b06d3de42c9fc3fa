import { HStack, Skeleton, VStack } from '../../../design-system';
import { BigIconSkeleton, ButtonSkeleton, TitleSkeleton } from '../../../design-system/pages';
import { Screen } from '../../../design-system/screen';

/** The live session screen's outline: the round progress, a title and a line, the button at the bottom. */
export function LiveSessionSkeleton() {
  return (
    <Screen testID="charging-session-load">
      <VStack flex={1} alignItems="center" space="spacing.m" pt="spacing.2xl">
        <Skeleton rounded="roundel" w="200px" h="200px" />
        <TitleSkeleton />
        <Skeleton rounded="placeholder" w="60%" />
      </VStack>
      <ButtonSkeleton />
    </Screen>
  );
}

/** The summary's outline: the big icon, a title and a line, three faces, two titles at the bottom. */
export function SummarySkeleton() {
  return (
    <Screen testID="charging-session-summary-load">
      <VStack flex={1} alignItems="center" space="spacing.m" pt="spacing.2xl">
        <BigIconSkeleton />
        <TitleSkeleton />
        <Skeleton rounded="placeholder" w="60%" />
        <HStack w="100%" justifyContent="space-between">
          {[0, 1, 2].map((face) => (
            <Skeleton key={face} rounded="card" w="30%" h="sizing.7xl" />
          ))}
        </HStack>
      </VStack>
      <VStack space="spacing.s">
        <TitleSkeleton />
        <TitleSkeleton />
      </VStack>
    </Screen>
  );
}
