/*
 * Draws a car's screen as ordinary rows and buttons, so the car app can be driven without a car.
 * One fake bridge links the two sides: the car app gets it through its environment and puts
 * templates on it, and the panel reads the visible template, tabs and log from it and sends
 * presses back. The bridge does not announce changes, so the panel renders on a timer to pick them
 * up. The panel itself is mounted as the controls of the shared probe shell.
 */
import '../../i18n';

import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { createAppCarPlayEnv } from '../../carplay/appEnv';
import { CarPlayApp } from '../../carplay/CarPlayApp';
import { createFakeCarPlayBridge, type FakeCarPlayBridge, type FakeTemplate } from '../../platform/carplay/carplay.fake';
import { AppProbeShell } from '../AppProbeShell';

/**
 * On a platform without a page address the search text falls back to empty, so each parameter
 * reads as null and the defaults apply.
 */
const query = () => new URLSearchParams(globalThis.location?.search ?? '');

/**
 * An empty title is spelled out as "(no title)", which keeps the button visible and pressable.
 */
function CarButton({ testID, title, onPress }: { testID: string; title: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{title || '(no title)'}</Text>
    </Pressable>
  );
}

/**
 * Without onPress the row is a plain View, with it a button; the testID is the same in both cases,
 * so a test finds the row either way.
 */
function Row({ testID, title, detail, onPress }: { testID: string; title: string; detail?: string; onPress?: () => void }) {
  const body = (
    <>
      <Text style={styles.rowTitle}>{title}</Text>
      {detail ? <Text style={styles.rowDetail}>{detail}</Text> : null}
    </>
  );
  return onPress ? (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      {body}
    </Pressable>
  ) : (
    <View testID={testID} style={styles.row}>
      {body}
    </View>
  );
}

/** One car template drawn as plain rows and buttons. */
function TemplateView({ template, bridge }: { template: FakeTemplate; bridge: FakeCarPlayBridge }) {
  // The kind picks the drawing and narrows the type of config. Buttons report back to the bridge
  // by their id, while list rows report by position. A kind without a case draws an empty area.
  switch (template.kind) {
    // Empty subtitles and summaries are filtered out before the join, so a point with just a
    // summary has no blank first line. The point's id goes along with each press, since the points
    // share the same two button roles.
    case 'pointOfInterest':
      return (
        <View testID="car-template-poi">
          <Text style={styles.title}>{template.config.title}</Text>
          {template.config.items.map((point) => (
            <View key={point.id} style={styles.card} testID={`car-poi-${point.id}`}>
              <Row
                testID={`car-poi-${point.id}-text`}
                title={point.title}
                detail={[point.subtitle, point.summary].filter(Boolean).join('\n')}
              />
              <View style={styles.buttons}>
                <CarButton
                  testID={`car-poi-${point.id}-primary`}
                  title={point.primaryButtonTitle}
                  onPress={() => bridge.pressPoiButton('primary', point.id)}
                />
                <CarButton
                  testID={`car-poi-${point.id}-secondary`}
                  title={point.secondaryButtonTitle}
                  onPress={() => bridge.pressPoiButton('secondary', point.id)}
                />
              </View>
            </View>
          ))}
        </View>
      );
    // Items are read-only rows keyed by their position; the actions below them are what can be
    // pressed.
    case 'information':
      return (
        <View testID="car-template-information">
          <Text style={styles.title}>{template.config.title}</Text>
          {template.config.items.map((item, index) => (
            <Row key={index} testID={`car-info-${index}`} title={item.title} detail={item.detail} />
          ))}
          <View style={styles.buttons}>
            {template.config.actions.map((action) => (
              <CarButton
                key={action.id}
                testID={`car-action-${action.id}`}
                title={action.title}
                onPress={() => bridge.pressAction(action.id)}
              />
            ))}
          </View>
        </View>
      );
    // Rows are found by position, and the order differs between the two uses: the second row of
    // the first section has testID "car-item-0-1" but is selected with selectListItem(1, 0), item
    // before section. The dot shows the accessory image: filled when its name ends in "-selected",
    // open for another image, and left out when there is none.
    case 'list':
      return (
        <View testID="car-template-list">
          {template.config.title ? <Text style={styles.title}>{template.config.title}</Text> : null}
          <View style={styles.buttons}>
            {template.config.trailingButtons?.map((button) => (
              <CarButton
                key={button.id}
                testID={`car-bar-${button.id}`}
                title={button.title}
                onPress={() => bridge.pressListButton(button.id)}
              />
            ))}
          </View>
          {template.config.sections.length === 0 && template.config.sections.every((s) => s.items.length === 0)
            ? template.config.emptySubtitleVariants?.slice(0, 1).map((text) => (
                <Text key={text} style={styles.rowDetail}>
                  {text}
                </Text>
              ))
            : null}
          {template.config.sections.map((section, s) => (
            <View key={s}>
              {section.header ? <Text style={styles.header}>{section.header}</Text> : null}
              {section.items.map((item, i) => (
                <Row
                  key={i}
                  testID={`car-item-${s}-${i}`}
                  title={`${item.accessoryImage?.endsWith('-selected') ? '● ' : item.accessoryImage ? '○ ' : ''}${item.text}`}
                  detail={item.detailText}
                  onPress={() => void bridge.selectListItem(i, s)}
                />
              ))}
            </View>
          ))}
        </View>
      );
    // The title is trimmed, so one made of spaces alone ends up as "(no title)" in the button.
    case 'grid':
      return (
        <View testID="car-template-grid">
          <Text style={styles.title}>{template.config.title}</Text>
          <View style={styles.buttons}>
            {template.config.buttons.map((button) => (
              <CarButton
                key={button.id}
                testID={`car-grid-${button.id}`}
                // The car app gives every grid button its title as the first variant.
                title={button.titleVariants[0]!.trim()}
                onPress={() => bridge.pressGridButton(button.id)}
              />
            ))}
          </View>
        </View>
      );
    // Both kinds share their actions and differ in the title: an alert has a list of variants, of
    // which the first is drawn, and an action sheet has a single title. The kind is part of the
    // testID, so tests can tell them apart.
    case 'alert':
    case 'actionSheet':
      return (
        <View testID={`car-template-${template.kind}`} style={styles.card}>
          <Text style={styles.title}>{template.kind === 'alert' ? template.config.titleVariants[0] : template.config.title}</Text>
          <View style={styles.buttons}>
            {template.config.actions.map((action) => (
              <CarButton
                key={action.id}
                testID={`car-action-${action.id}`}
                title={action.title}
                onPress={() => bridge.pressAction(action.id)}
              />
            ))}
          </View>
        </View>
      );
    default:
      return null;
  }
}

/**
 * The car screen over the app's store and the sandbox, drawn from a fake car (/dev/carplay,
 * "?lat=&lng=&delta=" sets the region the car's map reports).
 */
function CarPlayPanel() {
  // Created once and already connected. A second bridge would cut the buttons off from the
  // templates the car app has put on the first.
  const bridge = useMemo(() => createFakeCarPlayBridge({ connected: true }), []);
  // Tied to the bridge, so CarPlayApp receives the same environment object on each of the timer's
  // renders.
  const env = useMemo(() => createAppCarPlayEnv(bridge), [bridge]);
  const [, setTick] = useState(0);
  // The fake car keeps plain data and tells nobody; a development page can afford to look often.
  useEffect(() => {
    // Five renders a second; each one reads the bridge again, so a change shows up within about
    // 200 ms. The updater form lets the effect run once without holding an old count.
    const timer = setInterval(() => setTick((n) => n + 1), 200);
    return () => clearInterval(timer);
  }, []);

  const params = query();
  // A missing parameter takes its default, and "delta" sets both spans: "?lat=60.1&delta=0.1"
  // gives latitude 60.1, longitude 10.75 and 0.1 for each span. The region reaches the bridge when
  // the report button is pressed, not on render.
  const region = {
    latitude: Number(params.get('lat') ?? 59.91),
    longitude: Number(params.get('lng') ?? 10.75),
    latitudeDelta: Number(params.get('delta') ?? 0.3),
    longitudeDelta: Number(params.get('delta') ?? 0.3),
  };
  // Read during render and not kept in state, so it is as fresh as the last tick. Until a template
  // is up, the panel shows the waiting text.
  const visible = bridge.visible();
  // The log holds operations of several kinds, so it is filtered first and the latest opened
  // address taken; with none the text stays empty. The kind is checked again where it is drawn,
  // because the filter alone may not narrow the type.
  const opened = bridge.log.filter((op) => op.op === 'openUrl').at(-1);
  // A tab without a tabTitle is labelled with its id.
  const tabs = bridge.tabs();

  return (
    <View style={styles.panel} testID="car-screen">
      <CarPlayApp env={env} />
      <View style={styles.tabs}>
        {tabs.map((tab) => (
          <CarButton
            key={tab.id}
            testID={`car-tab-${tab.id}`}
            title={('tabTitle' in tab.config ? tab.config.tabTitle : undefined) ?? tab.id ?? ''}
            // The car app names each of its tabs with an id, which the tab bar selects by.
            onPress={() => bridge.selectTab(tab.id!)}
          />
        ))}
      </View>
      <View style={styles.buttons}>
        <CarButton testID="car-back" title="Back" onPress={() => bridge.goBack()} />
        <CarButton testID="car-report-region" title="Report map region" onPress={() => bridge.changeRegion(region)} />
      </View>
      <Text testID="car-opened-url" style={styles.rowDetail}>
        {opened?.op === 'openUrl' ? opened.url : ''}
      </Text>
      <ScrollView style={styles.fill}>
        {visible ? <TemplateView template={visible} bridge={bridge} /> : <Text>Waiting for the car</Text>}
      </ScrollView>
    </View>
  );
}

/**
 * The panel goes in as an element, so its bridge and timer live and end with the place where the
 * shell mounts it.
 */
export default function CarPlayProbeScreen() {
  return <AppProbeShell controlsStyle={styles.probe} controls={<CarPlayPanel />} />;
}

/**
 * The probe style sets all four edges to zero, where a small set of controls would need just a
 * corner.
 */
const styles = StyleSheet.create({
  probe: { top: 0, left: 0, right: 0, bottom: 0 },
  panel: { flex: 1, backgroundColor: '#111', padding: 12, gap: 8 },
  fill: { flex: 1 },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginVertical: 4 },
  button: { backgroundColor: '#2d6cdf', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6 },
  buttonText: { color: '#fff', fontSize: 13 },
  title: { color: '#fff', fontSize: 18, fontWeight: '600', marginVertical: 6 },
  header: { color: '#9ab', fontSize: 12, marginTop: 8, textTransform: 'uppercase' },
  card: { backgroundColor: '#1d1d1f', borderRadius: 8, padding: 8, marginVertical: 4 },
  row: { paddingVertical: 6, borderBottomColor: '#333', borderBottomWidth: StyleSheet.hairlineWidth },
  rowTitle: { color: '#fff', fontSize: 14 },
  rowDetail: { color: '#aaa', fontSize: 12 },
});
