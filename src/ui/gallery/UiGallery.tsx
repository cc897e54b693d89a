/*
 * Draws samples of the kit on one page, fed by the tables, schemas and small layout helpers
 * declared above the component. Colours, spacing, sizes and fonts are read from the token objects
 * by key, so a new token appears without an edit here, while glyphs, text roles and drawings have
 * to be added to their tables by hand. Local state lets some samples answer taps: a child's
 * callback sets it and the next render passes it back down. It is lost when the screen unmounts.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { z } from 'zod';

import { BubbleIcon } from '../buttons/BubbleIcon';
import { BubbleIconBackArrow } from '../buttons/BubbleIconBackArrow';
import { BubbleIconBackChevron } from '../buttons/BubbleIconBackChevron';
import { BubbleIconClose } from '../buttons/BubbleIconClose';
import { BubbleIconConfirm } from '../buttons/BubbleIconConfirm';
import { BubbleIconDummy } from '../buttons/BubbleIconDummy';
import { BubbleIconSettingsCog } from '../buttons/BubbleIconSettingsCog';
import { Button } from '../buttons/Button';
import { Chip } from '../buttons/Chip';
import { AppleMark } from '../drawings/AppleMark';
import type { DrawingProps } from '../drawings/Drawing';
import { FacebookMark } from '../drawings/FacebookMark';
import { GoogleMark } from '../drawings/GoogleMark';
import { HomePlaceholderLeft } from '../drawings/HomePlaceholderLeft';
import { HomePlaceholderRight } from '../drawings/HomePlaceholderRight';
import { PantryDrawing } from '../drawings/PantryDrawing';
import { PantryEntryDrawing } from '../drawings/PantryEntryDrawing';
import { RecipeLoaderDrawing } from '../drawings/RecipeLoaderDrawing';
import { StartHerePointer } from '../drawings/StartHerePointer';
import { WelcomeDrawing } from '../drawings/WelcomeDrawing';
import { Input } from '../forms/Input';
import { ListInputPage } from '../forms/ListInputPage';
import { PageLayout } from '../forms/PageLayout';
import { Select } from '../forms/Select';
import { Swiper, type SwiperHandle } from '../forms/Swiper';
import { Switch } from '../forms/Switch';
import { TextInputPage } from '../forms/TextInputPage';
import { IconFa, type IconFaName } from '../icons/IconFa';
import { IconIon, type IconIonName } from '../icons/IconIon';
import { IconMdC } from '../icons/IconMdC';
import { VelmoLogo } from '../icons/VelmoLogo';
import { Pulse } from '../notices/Pulse';
import { UpgradeModal } from '../notices/UpgradeModal';
import { Row } from '../text/Row';
import { Text, type TextProps } from '../text/Text';
import { Color, type ColorName } from '../tokens/Color';
import { Spacing } from '../tokens/Spacing';
import { TextFont } from '../tokens/TextFont';
import { TextSize } from '../tokens/TextSize';

// Every glyph that the app draws, so a missing one shows up here first.
const ionGlyphs: readonly IconIonName[] = [
  'add',
  'arrow-back',
  'arrow-forward',
  'checkmark',
  'checkmark-circle',
  'checkmark-sharp',
  'chevron-back',
  'chevron-down',
  'chevron-forward',
  'chevron-up',
  'close',
  'filter',
  'globe-outline',
  'heart',
  'heart-outline',
  'keypad',
  'people-outline',
  'person-outline',
  'remove',
  'star',
  'star-outline',
  'time-outline',
  'trash',
];
/**
 * The name "trash" is in the Ionicons list too. The two lists are mapped separately, so their
 * React keys do not clash, and the "fa " prefix in these captions tells the two glyphs apart.
 */
const faGlyphs: readonly IconFaName[] = ['microphone', 'trash'];

/**
 * Each label is both the caption and the React key, so labels must differ. The props are spread
 * onto the text before `value`, which means an entry changes the look but cannot replace the
 * sample words. One entry may combine several flags, such as black, bold and lg.
 */
const textRoles: readonly { label: string; props: TextProps }[] = [
  { label: 'h1', props: { h1: true } },
  { label: 'h2', props: { h2: true } },
  { label: 'h3', props: { h3: true } },
  { label: 'ui', props: { ui: true } },
  { label: 'p', props: { p: true } },
  { label: 'secondary', props: { secondary: true, lg: true } },
  { label: 'black, bold', props: { black: true, bold: true, lg: true } },
  { label: 'uppercase, tracking 2', props: { uppercase: true, tracking: 2, medium: true } },
  { label: 'underline', props: { underline: true, secondary: true } },
  { label: 'sm, leading "tight"', props: { sm: true, leading: 'tight', secondary: true } },
];

/**
 * Each entry is drawn in a box of its own under a caption made from its name and view box. Table
 * order is page order.
 */
const drawings: readonly {
  /**
   * Serves as the React key and as the end of the test id, "drawing-" plus the name, so it has to
   * be unique in the table.
   */
  name: string;
  /**
   * Typed by hand for the caption and not passed to the drawing, so it has to be updated when the
   * drawing's own view box changes. The gallery test fails when the two differ.
   */
  viewBox: string;
  /**
   * A function rather than a ready element, so the page can hand over the entry's props when it
   * renders. A new entry must spread them onto its component, or its size setting has no effect.
   */
  draw: (props: DrawingProps) => ReactNode;
  /**
   * Left out, as for VelmoLogo, the page passes an empty object and the drawing keeps its own
   * default size.
   */
  props?: DrawingProps;
}[] = [
  { name: 'VelmoLogo', viewBox: '0 0 68 59', draw: (p) => <VelmoLogo {...p} /> },
  {
    name: 'GoogleMark',
    viewBox: '0 0 25 24',
    // The three marks share a width of 48, although their view boxes are 24 or 25 units wide, so
    // they can be compared at one size.
    draw: (p) => <GoogleMark {...p} />,
    props: { width: 48 },
  },
  {
    name: 'AppleMark',
    viewBox: '0 0 24 24',
    draw: (p) => <AppleMark {...p} />,
    props: { width: 48 },
  },
  {
    name: 'FacebookMark',
    viewBox: '0 0 25 24',
    draw: (p) => <FacebookMark {...p} />,
    props: { width: 48 },
  },
  {
    name: 'StartHerePointer',
    viewBox: '0 0 84 62',
    draw: (p) => <StartHerePointer {...p} />,
    props: { width: 100 },
  },
  {
    name: 'HomePlaceholderLeft',
    viewBox: '0 0 118 187',
    // Both placeholders are given a height instead of a width. At 160 they stand equally tall on
    // the page, although their view boxes are 187 and 198 units high.
    draw: (p) => <HomePlaceholderLeft {...p} />,
    props: { height: 160 },
  },
  {
    name: 'HomePlaceholderRight',
    viewBox: '0 0 166 198',
    draw: (p) => <HomePlaceholderRight {...p} />,
    props: { height: 160 },
  },
  {
    name: 'PantryEntryDrawing',
    viewBox: '0 0 125 65',
    draw: (p) => <PantryEntryDrawing {...p} />,
    props: { height: 70 },
  },
  {
    name: 'PantryDrawing',
    viewBox: '0 0 155 81',
    // A percentage is taken from the box around the drawing, so this one follows the screen's
    // width up to the page's maximum, where the entries with a number stay fixed.
    draw: (p) => <PantryDrawing {...p} />,
    props: { width: '100%' },
  },
  {
    name: 'RecipeLoaderDrawing',
    viewBox: '0 0 263 264',
    draw: (p) => <RecipeLoaderDrawing {...p} />,
    props: { width: 300 },
  },
  {
    name: 'WelcomeDrawing',
    viewBox: '0 0 390 443',
    draw: (p) => <WelcomeDrawing {...p} />,
    props: { width: '100%' },
  },
];

/**
 * Trimming runs before the length checks, so a name of three spaces becomes empty and fails with
 * the first message, and spaces at the ends do not count towards the 24. The single input and the
 * text input page share this schema, so a change here shows in both samples.
 */
const nameSchema = z
  .string()
  .trim()
  .min(1, 'Please enter at least one character')
  .max(24, 'Too long');
/**
 * There is no minimum, so an empty text passes, unlike in the name schema. The sample "A far too
 * long ingredient name" has 30 characters and therefore fails the limit of 24. The list page
 * checks against the same schema.
 */
const ingredientSchema = z.string().trim().max(24, 'At most 24 characters');
/**
 * The select shows and steps through these in key order: from no choice, taps give one, two, four
 * and then one again. The keys are words for a reason: JavaScript lists integer-like keys in
 * ascending order first, wherever they were written, so keys such as "4" and "2" would not keep
 * the order given here.
 */
const guests = { one: '1 guest', two: '2 guests', four: '4 guests' } as const;
/**
 * Derived from the record, so adding an option also widens what the state and the select's
 * callback accept.
 */
type Guests = keyof typeof guests;

/**
 * Resolves after the given number of milliseconds and never rejects. The "busy for 2 s" button
 * returns this promise from its press handler, with 2000, to stand in for slow work.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Adds the title and the space below, but no space between children. A section with several
 * samples wraps them in the `stack` or `wrap` style, whose gap separates them.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text h3 value={title} style={styles.sectionTitle} />
      {children}
    </View>
  );
}

/**
 * Takes the whole caption as one string. Callers with several parts join them in a template first,
 * and the drawings test relies on this, since it compares the text's children with a single
 * string.
 */
function Caption({ value }: { value: string }) {
  return <Text xs secondary value={value} style={styles.caption} />;
}

/**
 * Gives a full-page component a fixed height. Content inside a scroll view has no height limit of
 * its own, so a child that fills its parent would have nothing to fill. Whatever is taller than
 * the frame is clipped at the rounded border, so a sample that grows needs a larger number here.
 */
function Frame({ height, children }: { height: number; children: ReactNode }) {
  return <View style={[styles.frame, { height }]}>{children}</View>;
}

// A development screen that draws the whole kit on one scrolling page.
export function UiGallery() {
  // Drives both the switch and the words "Notifications on" or "off" beside it, so a flip that
  // does not reach this state shows in neither. The disabled switch below has a constant value
  // instead.
  const [switchOn, setSwitchOn] = useState(true);
  // The chip flips this with an updater function, which works from the latest state, so two taps
  // handled before a render still cancel out.
  const [chipOn, setChipOn] = useState(true);
  // Undefined means nothing chosen yet, and the select then shows its "Choose" placeholder. The
  // first tap sets "one", and since the select only steps between its keys, later taps never bring
  // the placeholder back.
  const [guestCount, setGuestCount] = useState<Guests | undefined>(undefined);
  // Follows the index the pager reports, and both start at 0. "Next" asks for (page + 1) % 3, so
  // 0, 1 and 2 lead to 1, 2 and 0. The 3 is the number of colours mapped to pages and has to
  // change with that list. As a page is reported only once the pager rests on it, a second tap
  // during the slide asks for the same page again.
  const [page, setPage] = useState(0);
  // Shared by the text page and the list page, so the latest save from either replaces the other.
  // The caption stands under the text page only: saving a list there reads, for example, "saved:
  // Tomatoes, Basil, Mozzarella".
  const [saved, setSaved] = useState('');
  // Read at the moment of the press, not kept in a variable, because the pager builds a new handle
  // when its width changes and an older one would scroll by the old page width.
  const swiper = useRef<SwiperHandle>(null);

  // The provider lets the page render on its own, as its tests do, since the library's insets hook
  // throws when no provider is above it. Among the colour tokens `disabledOpacity` is a number, so
  // the filter drops it, which also narrows the type, and it gets a swatch of its own. In the type
  // sections a computed key turns a token name into a flag, so "lg" becomes `lg={true}`, and each
  // token name therefore has to be a prop that the text component knows. Spacing bars are drawn at
  // three times their value, so small steps can be told apart.
  return (
    <SafeAreaProvider>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="ui-gallery">
        <Row style={styles.hero}>
          <VelmoLogo />
          <View>
            <Text h2 value="Velmo" />
            <Text secondary value="UI kit gallery" />
          </View>
        </Row>

        <Section title="Colours">
          <View style={styles.wrap}>
            {(Object.keys(Color) as (keyof typeof Color)[])
              .filter((name): name is ColorName => name !== 'disabledOpacity')
              .map((name) => (
                <View key={name} style={styles.swatchCell}>
                  <View style={[styles.swatch, { backgroundColor: Color[name] }]} />
                  <Text sm value={name} />
                  <Caption value={Color[name]} />
                </View>
              ))}
            <View style={styles.swatchCell}>
              <View
                style={[
                  styles.swatch,
                  { backgroundColor: Color.orange, opacity: Color.disabledOpacity },
                ]}
              />
              <Text sm value="disabledOpacity" />
              <Caption value={String(Color.disabledOpacity)} />
            </View>
          </View>
        </Section>

        <Section title="Spacing">
          {(Object.keys(Spacing) as (keyof typeof Spacing)[]).map((name) => (
            <Row key={name} style={styles.spacingRow}>
              <Text sm value={`${name} ${Spacing[name]}`} style={styles.spacingLabel} />
              <View style={[styles.spacingBar, { width: Spacing[name] * 3 }]} />
            </Row>
          ))}
        </Section>

        <Section title="Type scale and faces">
          {(Object.keys(TextSize) as (keyof typeof TextSize)[]).map((name) => (
            <Text
              key={name}
              {...{ [name]: true }}
              value={`${name} ${TextSize[name]} Fresh basil`}
            />
          ))}
          <View style={styles.gap} />
          {(Object.keys(TextFont) as (keyof typeof TextFont)[]).map((name) => (
            <Text key={name} xl {...{ [name]: true }} value={`${name}: ${TextFont[name]}`} />
          ))}
        </Section>

        <Section title="Text roles">
          {textRoles.map((role) => (
            <View key={role.label} style={styles.roleRow}>
              <Caption value={role.label} />
              <Text {...role.props} value="Tomato & basil" />
            </View>
          ))}
        </Section>

        <Section title="Buttons">
          <View style={styles.stack}>
            <Button primary label="Create my recipe" />
            <Button secondary label="Secondary" />
            <Button danger label="Delete my account" />
            <Button label="No variant" />
            <Button primary large label="Large primary" />
            <Button secondary small label="Small secondary" />
            <Button
              primary
              icon={<IconFa name="microphone" size={20} color={Color.white} />}
              label="With an icon"
            />
            <Button primary disabled label="Disabled" />
            <Button primary pending label="Pending" />
            <Button secondary pending label="Pending secondary" />
            <Button primary label="Tap: busy for 2 s" onPress={() => wait(2000)} />
            <Button secondary icon={<IconIon name="add" color={Color.greenDark} />} />
          </View>
        </Section>

        <Section title="Chips">
          <View style={styles.wrap}>
            <Chip
              label="Tap: on and off"
              icon="heart"
              selected={chipOn}
              onPress={() => setChipOn((on) => !on)}
            />
            <Chip label="Off" selected={false} onPress={() => undefined} />
          </View>
        </Section>

        <Section title="Bubble icons">
          <View style={styles.wrap}>
            {[
              ['BackArrow', <BubbleIconBackArrow key="a" />],
              ['BackChevron', <BubbleIconBackChevron key="b" />],
              ['Close', <BubbleIconClose key="c" />],
              ['Confirm', <BubbleIconConfirm key="d" />],
              ['SettingsCog', <BubbleIconSettingsCog key="e" />],
              [
                'Dummy',
                <View key="f" style={styles.dummyBox}>
                  <BubbleIconDummy />
                </View>,
              ],
              ['heart', <BubbleIcon key="g" name="heart" color={Color.red} />],
              ['trash secondary', <BubbleIcon key="h" name="trash" secondary />],
            ].map(([label, node]) => (
              <View key={label as string} style={styles.iconCell}>
                {node}
                <Caption value={label as string} />
              </View>
            ))}
          </View>
        </Section>

        <Section title="Icon glyphs">
          <View style={styles.wrap}>
            {ionGlyphs.map((name) => (
              <View key={name} style={styles.glyphCell}>
                <IconIon name={name} size={28} color={Color.greenDark} />
                <Caption value={name} />
              </View>
            ))}
            <View style={styles.glyphCell}>
              <IconMdC name="cog-outline" size={28} color={Color.greenDark} />
              <Caption value="mdc cog-outline" />
            </View>
            {faGlyphs.map((name) => (
              <View key={name} style={styles.glyphCell}>
                <IconFa name={name} size={28} color={Color.greenDark} />
                <Caption value={`fa ${name}`} />
              </View>
            ))}
          </View>
        </Section>

        <Section title="Inputs, select and switch">
          <View style={styles.stack}>
            <Input label="Your name" value="Camille" schema={nameSchema} placeholder="Name" />
            <Input primary value="" placeholder="Add an ingredient" />
            <Input primary value="A far too long ingredient name" schema={ingredientSchema} />
            <Row style={styles.selectRow}>
              <Text value="Guests" />
              <Select
                options={guests}
                value={guestCount}
                placeholder="Choose"
                onSelect={setGuestCount}
                accessibilityLabel="Select an option"
              />
            </Row>
            <Row style={styles.selectRow}>
              <Text value={`Notifications ${switchOn ? 'on' : 'off'}`} />
              <Switch value={switchOn} onChange={setSwitchOn} />
            </Row>
            <Row style={styles.selectRow}>
              <Text value="Disabled" />
              <Switch value={false} disabled />
            </Row>
          </View>
        </Section>

        <Section title="Page layout">
          <Frame height={260}>
            <PageLayout
              title="Settings"
              largeHeaderTitle
              rightIcon={<BubbleIconSettingsCog offsetRight />}
            >
              <Text p value="Content with the page padding of a form page." />
            </PageLayout>
          </Frame>
        </Section>

        <Section title="Text input page">
          <Frame height={320}>
            <TextInputPage
              value="Camille"
              label="Display name"
              schema={nameSchema}
              autoFocus={false}
              onSave={setSaved}
            />
          </Frame>
          <Caption value={saved ? `saved: ${saved}` : 'confirm is dimmed until the name changes'} />
        </Section>

        <Section title="List input page">
          <Frame height={420}>
            <ListInputPage
              title="New ingredients"
              value={['Tomatoes', 'Basil', 'Mozzarella']}
              schema={ingredientSchema}
              placeholder="Add an ingredient"
              autoFocus={false}
              onSave={(list) => setSaved(list.join(', '))}
            />
          </Frame>
        </Section>

        <Section title="Pager">
          <View style={styles.pager}>
            <Swiper ref={swiper} onIndexChanged={setPage}>
              {[Color.beige, Color.orange, Color.brownLight].map((colour, index) => (
                <View key={colour} style={[styles.pagerPage, { backgroundColor: colour }]}>
                  <Text h3 value={`Page ${index + 1}`} />
                </View>
              ))}
            </Swiper>
          </View>
          <Row style={styles.pagerControls}>
            <Caption value={`index ${page}`} />
            <Button
              small
              secondary
              label="Next"
              onPress={() => swiper.current?.scrollTo((page + 1) % 3)}
            />
          </Row>
        </Section>

        <Section title="Pulse">
          <Row style={styles.stack}>
            <View style={[styles.pulseBox, { backgroundColor: Color.beige }]}>
              <Pulse
                pulses={[0, 0.1, 0.3, 0.6, 0.7]}
                color={Color.orange}
                duration={4000}
                size={Spacing.touch}
              />
              <View style={styles.mic}>
                <IconFa name="microphone" size={24} color={Color.white} />
              </View>
            </View>
            <View style={[styles.pulseBox, { backgroundColor: Color.greenLight }]}>
              <Pulse
                pulses={[0, 0.1, 0.3, 0.6, 0.7, 0.85]}
                color={Color.white}
                duration={4000}
                opacity={0.3}
                size={Spacing.touch}
                scale={20}
              />
              <View style={[styles.mic, { backgroundColor: Color.white }]}>
                <IconFa name="microphone" size={24} color={Color.greenLight} />
              </View>
            </View>
          </Row>
        </Section>

        <Section title="Upgrade notice">
          <Frame height={480}>
            <UpgradeModal onDismiss={() => undefined} />
          </Frame>
        </Section>

        <Section title="Drawings">
          {drawings.map((drawing) => (
            <View key={drawing.name} style={styles.drawing} testID={`drawing-${drawing.name}`}>
              <Caption value={`${drawing.name}  viewBox ${drawing.viewBox}`} />
              <View style={styles.drawingBox}>{drawing.draw(drawing.props ?? {})}</View>
            </View>
          ))}
        </Section>
      </ScrollView>
    </SafeAreaProvider>
  );
}

/**
 * The content takes the full width up to 480 and is then centred: a 360-point phone is filled,
 * while a 1200-point browser window leaves 360 free on each side. The specific `paddingBottom`
 * overrides `padding` on that edge. The microphone's radius is half its side, which makes it a
 * circle, so the two must change together. The pulse boxes hide their overflow, so a pulse that
 * grows past the edge is cut off. In `drawingBox`, `flex-start` keeps a drawing at its own width
 * instead of stretching it across the box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  content: {
    padding: Spacing.lg,
    paddingBottom: Spacing.xxl,
    maxWidth: 480,
    width: '100%',
    alignSelf: 'center',
  },
  hero: { alignItems: 'center', gap: Spacing.md, marginBottom: Spacing.lg },
  section: { marginBottom: Spacing.xl },
  sectionTitle: { marginBottom: Spacing.md },
  caption: { marginTop: 4 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.sm },
  stack: { gap: Spacing.md },
  gap: { height: Spacing.md },
  swatchCell: { width: 100, marginBottom: Spacing.sm },
  swatch: {
    height: 48,
    borderRadius: Spacing.sm,
    borderWidth: 1,
    borderColor: Color.beige,
    marginBottom: 4,
  },
  spacingRow: { alignItems: 'center', marginBottom: 4 },
  spacingLabel: { width: 96 },
  spacingBar: { height: 12, borderRadius: 6, backgroundColor: Color.orange },
  roleRow: { marginBottom: Spacing.sm },
  iconCell: { width: 96, alignItems: 'center', marginBottom: Spacing.sm },
  dummyBox: { borderWidth: 1, borderColor: Color.beige, borderStyle: 'dashed', borderRadius: 28 },
  glyphCell: { width: 96, alignItems: 'center', marginBottom: Spacing.sm },
  selectRow: { alignItems: 'center', justifyContent: 'space-between' },
  frame: {
    borderWidth: 1,
    borderColor: Color.beige,
    borderRadius: Spacing.radius,
    overflow: 'hidden',
  },
  pager: { height: 140, borderRadius: Spacing.radius, overflow: 'hidden' },
  pagerPage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pagerControls: { alignItems: 'center', justifyContent: 'space-between', marginTop: Spacing.sm },
  pulseBox: {
    flex: 1,
    height: 180,
    borderRadius: Spacing.radius,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mic: {
    width: Spacing.touchLg,
    height: Spacing.touchLg,
    borderRadius: Spacing.touchLg / 2,
    backgroundColor: Color.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  drawing: { marginBottom: Spacing.lg },
  drawingBox: {
    marginTop: 4,
    padding: Spacing.sm,
    borderRadius: Spacing.md,
    backgroundColor: Color.beigeExtraLight,
    alignItems: 'flex-start',
  },
});
