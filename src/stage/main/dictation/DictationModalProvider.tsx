import React, {
  Suspense,
  createContext,
  lazy,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../services/Language';
import { LoadFlows } from '../flows/LoadFlows';

// The modal and its animations load on the first opening (or when prefetched), not at start.
const DictationModalView = lazy(() =>
  LoadFlows.dictationModal().then((m) => ({ default: m.DictationModal })),
);
export const PrefetchDictationModal = (): void =>
  void LoadFlows.dictationModal().catch(() => undefined);

export type DictationOpenOptions = {
  // Passed on as the `source` of the recognition request.
  source?: string;
  // Shown while listening; the modal has its own default.
  instruction?: string;
};

// `ingredients` is absent when the user left or listening could not start.
export type DictationOutcome = { ingredients?: string[] };

export type DictationModal = {
  open(options?: DictationOpenOptions): Promise<DictationOutcome>;
};

type Opened = {
  key: number;
  source?: string;
  instruction: string;
  onLeave(): void;
  onResult(ingredients: string[]): void;
};

const DictationModalContext = createContext<DictationModal | null>(null);

// Keeps the one open dictation modal and draws it over every screen while it is open.
export function DictationModalProvider({ children }: { children: ReactNode }) {
  const [opened, setOpened] = useState<Opened | null>(null);
  // Read synchronously, so that two openings in a row cannot both get through.
  const isOpen = useRef(false);
  const openings = useRef(0);

  const modal = useMemo<DictationModal>(
    () => ({
      open(options = {}) {
        if (isOpen.current) return Promise.resolve({});
        isOpen.current = true;
        // Chosen in the language of the moment the modal opens.
        const instruction =
          options.instruction ??
          t('Dictate your ingredients one by one', 'Dictez vos ingrédients un par un');
        return new Promise<DictationOutcome>((resolve) => {
          let ended = false;
          const close = (outcome: DictationOutcome) => {
            if (ended) return;
            ended = true;
            resolve(outcome);
            isOpen.current = false;
            setOpened(null);
          };
          openings.current += 1;
          setOpened({
            key: openings.current,
            source: options.source,
            instruction,
            onLeave: () => close({}),
            onResult: (ingredients) => close({ ingredients }),
          });
        });
      },
    }),
    [],
  );

  return (
    <DictationModalContext.Provider value={modal}>
      <View style={styles.fill}>
        {children}
        {opened ? (
          <Suspense fallback={null}>
            <DictationModalView
              key={opened.key}
              source={opened.source}
              instruction={opened.instruction}
              onLeave={opened.onLeave}
              onResult={opened.onResult}
            />
          </Suspense>
        ) : null}
      </View>
    </DictationModalContext.Provider>
  );
}

export function UseDictationModal(): DictationModal {
  const modal = useContext(DictationModalContext);
  return (
    modal ?? {
      open: () => Promise.reject(new Error('please wrap your app in the dictation provider')),
    }
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
