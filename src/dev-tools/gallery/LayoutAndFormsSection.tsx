/*
 * Supplies the part of the gallery that covers data entry and larger building blocks, as one stack
 * that the gallery places among its own sections. Each part is independent and keeps what state it
 * needs, so no value passes between them. The form and the slide control echo their outcome as
 * text with a test id, which lets a person or a test see that the callback ran. The other samples
 * mostly show fixed values with handlers that do nothing.
 */
import { useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import * as yup from 'yup';

import { Box, HStack, Text, Title, VStack } from '../../design-system';
import {
  charStringFieldValidation,
  Checkbox,
  CustomDropdownField,
  CustomForm,
  CustomTextInputField,
  requiredEmailValidation,
} from '../../design-system/forms';
import { FormInput } from '../../design-system/inputs/FormInput';
import { Input, InputSearch } from '../../design-system/inputs/Input';
import { ClipboardListItem, ListItem, ListPaymentMethodIcon, SwitchListItem } from '../../design-system/lists';
import { MapMarkerImage } from '../../design-system/marker/MapMarkerImage';
import { ErrorScreen, InitialScreen, SkeletonScreen, withDotSeparator } from '../../design-system/pages';
import { SlideToAction } from '../../design-system/slide/SlideToAction';

const COUNTRIES = [
  { label: 'Norway', value: 'NO' },
  { label: 'Sweden', value: 'SE' },
  { label: 'Denmark', value: 'DK' },
];

/**
 * The keys must match both the form's initial values and the name of each field, because the name
 * ties a field to its value and its rule. The country starts as an empty string, which yup's
 * required() rejects, so one has to be picked before the form validates.
 */
const profileSchema = yup.object({
  name: charStringFieldValidation('Enter your name'),
  email: requiredEmailValidation,
  country: yup.string().required('Choose a country'),
});

/**
 * Repeats the heading and spacing of the gallery's own sections, so the parts blend in with them.
 * A change to one look needs the same change in the other.
 */
function Part({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <VStack space="spacing.s" pb="spacing.xl">
      <Title size="M" variant="list" title={title} />
      {children}
    </VStack>
  );
}

/**
 * Values pass through the schema on their way to onSubmit, which trims name and e-mail and joins
 * them with the country's stored code. Picking Norway therefore shows "NO" in the result line, not
 * the label.
 */
function ProfileForm() {
  // Undefined means nothing to show: the result line is absent at first and again after a cancel.
  const [submitted, setSubmitted] = useState<string | undefined>(undefined);
  // Kept apart from the form's values, so it is not part of the submitted text. The error is
  // derived as its opposite and thus shows from the first draw until the box is ticked.
  const [terms, setTerms] = useState(false);
  return (
    <Part title="Form">
      <CustomForm
        testID="gallery-form"
        initialValues={{ name: '', email: '', country: '' }}
        validationSchema={profileSchema}
        onCancel={() => setSubmitted(undefined)}
        onSubmit={(values) => setSubmitted(withDotSeparator(values.name.trim(), values.email.trim(), values.country))}
      >
        <VStack>
          <CustomTextInputField name="name" label="Name" autoCapitalize="words" clearButtonMode="while-editing" />
          <CustomTextInputField
            name="email"
            label="E-mail"
            keyboardType="email-address"
            autoCapitalize="none"
            hintText="We send receipts here"
          />
          <CustomDropdownField name="country" label="Country" items={COUNTRIES} testID="country" />
          <Checkbox
            value={terms}
            onPress={setTerms}
            label="I accept the terms"
            testID="gallery-terms"
            isError={!terms}
            errorMessage="Accept the terms to continue"
          />
        </VStack>
      </CustomForm>
      {submitted ? <Text testID="gallery-form-submitted">{`Submitted: ${submitted}`}</Text> : null}
    </Part>
  );
}

/**
 * Each state's name doubles as its value and label, so a sample identifies itself. Only the
 * warning field gets a message, which lets fields with and without one be compared.
 */
function Inputs() {
  return (
    <Part title="Inputs">
      {(['error', 'warning', 'disabled', 'positive'] as const).map((state) => (
        <FormInput
          key={state}
          label={`State ${state}`}
          state={state}
          value={state}
          messageText={state === 'warning' ? 'Check this value' : undefined}
        />
      ))}
      <Input placeholder="Plain input" clearButtonMode="always" showDropdownIcon />
      <InputSearch variant="search" placeholder="Search for a place" clearButtonMode="while-editing" />
    </Part>
  );
}

/**
 * Only the switch row has state; the others show fixed text. The copy row takes the shown value
 * and the value to copy separately, so both have to be changed together to stay equal.
 */
function Rows() {
  const [on, setOn] = useState(true);
  return (
    <Part title="List rows">
      <ListItem title="Payment methods" subtitle="Cards and invoice" onPress={() => undefined} />
      <ListItem title="Energy" value="12.4 kWh" subvalue="48,20 kr" />
      <ListItem title="Subscription" badgeText="Active" badgeVariant="success-subdued" />
      <SwitchListItem title="Notifications" switchProps={{ value: on, onToggle: setOn }} />
      <ClipboardListItem title="Customer number" value="100245" valueToCopy="100245" tooltipLabel="Copied" />
      <HStack space="spacing.s">
        {['visa', 'mastercard', 'sepa', 'unknown', 'something-else'].map((key) => (
          <ListPaymentMethodIcon key={key} icon={key} />
        ))}
      </HStack>
    </Part>
  );
}

/**
 * The pins vary one trait at a time, such as size, favorite or charging, so each effect can be
 * seen by itself. The slide control reports through a counter, which tells a second completed
 * slide from the first.
 */
function Controls() {
  const [completed, setCompleted] = useState(0);
  return (
    <Part title="Map pins and slide control">
      <HStack space="spacing.s" alignItems="flex-end">
        <MapMarkerImage variant="available" size="normal" maxPowerText="150 kW" />
        <MapMarkerImage variant="available" size="selected" maxPowerText="150 kW" />
        <MapMarkerImage variant="unavailable" highlighted size="normal" />
        <MapMarkerImage variant="available" favorite size="normal" />
        <MapMarkerImage variant="available" charging size="normal" />
        <MapMarkerImage variant="finish" size="normal" />
      </HStack>
      {/* The app's provider tree holds the gesture root; the gallery brings its own. */}
      <GestureHandlerRootView>
        <SlideToAction
          testID="gallery-slide"
          h="sizing.5xl"
          w="100%"
          slideText="Slide to stop"
          onSlideComplete={() => setCompleted((n) => n + 1)}
          backgroundTransitionColor={{ start: 'light.bg.subdued', end: 'light.bg.negative' }}
        />
      </GestureHandlerRootView>
      <Text testID="gallery-slide-count">{`Completed ${completed} times`}</Text>
    </Part>
  );
}

/**
 * These bodies are made to fill a screen, so each is set in a box of fixed height and told not to
 * act as a whole screen. This gives them a definite size inside the scrolling page.
 */
function Pages() {
  return (
    <Part title="Page bodies">
      <Box h="360px">
        <ErrorScreen containerMode="box" onRetry={() => undefined} />
      </Box>
      <Box h="240px">
        <InitialScreen containerMode="box" title="No charging keys yet" description="Order a key to start charging with a tap." />
      </Box>
      <Box h="240px">
        <SkeletonScreen layout="title-list" listCount={3} asScreen={false} />
      </Box>
    </Part>
  );
}

/** Inputs, forms, list rows, map pins, the slide control and page bodies for the gallery. */
export function LayoutAndFormsSection() {
  return (
    <VStack testID="gallery-layout-and-forms">
      <ProfileForm />
      <Inputs />
      <Rows />
      <Controls />
      <Pages />
    </VStack>
  );
}
