/*
 * Runs a small made-up sign-up flow through the step engine and lists the attributes that the
 * questionnaire writes. DemoFlowScreen takes its steps from the scenario controller and keeps the
 * current position in the storage cache: each step change is stored, and the stored value returns
 * as the initial step. That round trip also lets a step move the flow by writing to the cache. The
 * questionnaire is a separate route whose answers pass through a sink that forwards and records
 * them.
 */
import '../../i18n';

import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { brandedTheme, Button, VoltiscaThemeProvider, VStack } from '../../design-system';
import { ModalProvider } from '../../design-system/modal';
import { GestureRoot } from '../../design-system/screen/GestureRoot';
import { showStepIf } from '../../features/account/onboarding/engine/scenario';
import { SignUpProvider, type SignUpScenario, useSignUpSteps } from '../../features/account/onboarding/engine/SignUpContext';
import { SignUpSwitch } from '../../features/account/onboarding/engine/SignUpSwitch';
import { Step } from '../../features/account/onboarding/engine/Step';
import { useScenarioController } from '../../features/account/onboarding/engine/useScenarioController';
import { type AnswerSink, AnswerSinkContext, customerIOAnswerSink } from '../../features/account/onboarding/questions/answerSink';
import { screens } from '../../navigation/screens/screens';
import { persistor, StorageCacheSynchronizer, store, useStorageCache } from '../../store';

/**
 * One navigator for the life of the module; creating it during render would remount its screens.
 */
const Stack = createStackNavigator();

/**
 * Prints the engine's view of the position, so a test can compare it with the stored step shown at
 * the top. It reads the flow from context and therefore has to render under SignUpProvider.
 */
function Body({ text }: { text: string }) {
  const { currentStep, lastStep } = useSignUpSteps();
  return (
    <VStack space="spacing.s" py="spacing.m">
      <Text testID="demo-step-text">{text}</Text>
      <Text testID="demo-step-position">{`Step "${currentStep}", before it "${lastStep}"`}</Text>
    </VStack>
  );
}

function RedirectStep() {
  // The same cache key that DemoFlowScreen reads, so the write comes back to SignUpSwitch as a
  // changed initialStep and not through a call to nextStep.
  const { upsert } = useStorageCache('TW_APP_SIGNUP_STATE');
  // As the vehicle selector does after a detour: "redirect" written from outside moves the flow on.
  return (
    <Step testID="demo-redirect" screenHeadingProps={{ text: 'Detour' }} onContinue={() => upsert('redirect')}>
      <Body text="Continue writes “redirect” to the stored progress, which moves the flow past this step." />
    </Step>
  );
}

/**
 * The steps the engine can draw, including `extra`, which is not part of the starting scenario.
 * Going back from `extra` first takes it out of the flow and then steps back, so choosing to go on
 * from `choice` afterwards does not pass through it again. The elements are created at load but
 * rendered later inside the provider, which is what lets them use the flow's hooks.
 */
const table = {
  intro: showStepIf('intro', true, <Step testID="demo-intro" closeButtonEnabled skipButtonEnabled={false} screenHeadingProps={{ text: 'First step' }}><Body text="The first step: a close button, no skip." /></Step>),
  choice: showStepIf(
    'choice',
    true,
    <Step
      testID="demo-choice"
      screenHeadingProps={{ text: 'A choice' }}
      renderActions={() => <ChoiceActions />}
    >
      <Body text="Insert a step after this one, or go on." />
    </Step>,
  ),
  extra: showStepIf('extra', true, <Step testID="demo-extra" screenHeadingProps={{ text: 'Inserted step' }} onBack={(flow) => { flow.filterStep('extra'); void flow.previousStep(); }}><Body text="Only reached by insertion; back takes it out again." /></Step>),
  detour: showStepIf('detour', true, <RedirectStep />),
  last: showStepIf('last', true, <Step testID="demo-last" screenHeadingProps={{ text: 'Last step' }}><Body text="Continue ends the flow." /></Step>),
};

/**
 * The insert button adds `extra` behind `choice` before it moves there, since the step is not in
 * the flow until then. The other button just follows the current order, which leads from `choice`
 * to `detour` unless a step was inserted.
 */
function ChoiceActions() {
  const flow = useSignUpSteps();
  return (
    <VStack space="spacing.s">
      <Button testID="demo-insert" onPress={() => { flow.addStepAfter('choice', 'extra'); void flow.changeStep('extra'); }}>Insert a step</Button>
      <Button testID="demo-plain" variant="secondary" onPress={() => void flow.nextStep()}>Go on</Button>
    </VStack>
  );
}

/**
 * The order of the keys is the order of the flow, because a Map keeps insertion order: intro,
 * choice, detour, last. Each table value is spread into its entries, and a missing one adds
 * nothing.
 */
const demoScenario: SignUpScenario = new Map(['intro', 'choice', 'detour', 'last'].flatMap((key) => [...(table[key as keyof typeof table] ?? [])]));

/** A host like the sign-up screen: the position is stored on every change and read back as the initial step. */
function DemoFlowScreen() {
  const navigation = useNavigation();
  // Holds the stored position. Besides the step names it can be 'redirect' from the detour, 'name'
  // from Restart or 'location' at the end of the flow, none of which is a step of this demo; an
  // absent value is passed on as an empty string.
  const { value, upsert } = useStorageCache('TW_APP_SIGNUP_STATE');
  // Gets the whole table and not just the scenario, so that `extra` can be inserted by name. The
  // provider falls back to an empty Map while there is no current scenario.
  const controller = useScenarioController({ scenarios: { demo: demoScenario }, stepsComponents: table, defaultScenario: 'demo' });
  return (
    <View style={{ flex: 1 }}>
      <View style={{ flexDirection: 'row', gap: 12, padding: 8, flexWrap: 'wrap' }}>
        <Text testID="demo-stored-step">{`Stored: ${value}`}</Text>
        <Pressable testID="demo-restart" onPress={() => upsert('name')}>
          <Text>Restart</Text>
        </Pressable>
        <Pressable testID="demo-open-questionnaire" onPress={() => navigation.navigate('UserAttribution' as never)}>
          <Text>Open the questionnaire</Text>
        </Pressable>
      </View>
      <SignUpProvider
        steps={controller.currentScenario ?? new Map()}
        changeScenario={controller.changeScenario}
        addStepAfter={controller.addStepAfter}
        filterStep={controller.filterStep}
        onChangeStepAction={(name) => upsert(name)}
        onFinalStepAction={() => upsert('location')}
      >
        <SignUpSwitch initialStep={value ?? ''} />
      </SignUpProvider>
    </View>
  );
}

/**
 * Registered as TabsNavigator, so that leaving for the tabs by that name finds a route here.
 */
function TabsStandIn() {
  return (
    <View style={{ padding: 16 }}>
      <Text testID="demo-tabs">The tabs would show here.</Text>
    </View>
  );
}

/** Development page of the step-flow engine and the questionnaire (/dev/onboarding-steps). */
export default function OnboardingStepsProbeScreen() {
  const [written, setWritten] = useState<string[]>([]);
  // Made once by the initialiser, so the context value keeps its identity while the written list
  // grows, and its consumers do not render again because of it.
  const [sink] = useState<AnswerSink>(() => ({
    now: customerIOAnswerSink.now,
    // Forwards to the real sink first, so a call that throws there is not listed as written. The
    // functional update appends to the latest list, which matters as this closure is created once
    // and would otherwise see the initial empty one.
    writeAttributes(attributes) {
      customerIOAnswerSink.writeAttributes(attributes);
      setWritten((list) => [...list, JSON.stringify(attributes)]);
    },
  }));
  // The sink's provider encloses the navigation container, so the questionnaire finds it on
  // whichever route it opens. The list of writes is placed beside the container, which keeps it on
  // screen when the route changes.
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <StorageCacheSynchronizer>
          <VoltiscaThemeProvider theme={brandedTheme}>
            <ModalProvider>
              <AnswerSinkContext.Provider value={sink}>
                <GestureRoot style={{ flex: 1 }}>
                  <NavigationContainer>
                    <Stack.Navigator>
                      <Stack.Screen name="OnboardingStepsDemo" component={DemoFlowScreen} />
                      <Stack.Screen name="UserAttribution" component={screens.UserAttributionScreen} />
                      <Stack.Screen name="TabsNavigator" component={TabsStandIn} />
                    </Stack.Navigator>
                  </NavigationContainer>
                  <Text testID="demo-attribute-writes" style={{ padding: 8 }}>{`Profile attributes written: ${written.join(' ')}`}</Text>
                </GestureRoot>
              </AnswerSinkContext.Provider>
            </ModalProvider>
          </VoltiscaThemeProvider>
        </StorageCacheSynchronizer>
      </PersistGate>
    </Provider>
  );
}
