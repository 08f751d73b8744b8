/*
 * Renders the preferences sheet while its dialog state is visible and holds data. The controls
 * edit one held MobX record directly, and as the components are observers each edit is drawn again
 * from that record. Nothing is sent from here: the close button calls the service, which does the
 * saving. The two sliders also report touches, which lock the sheet's scrolling while a finger is
 * down.
 */
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Text, Touchable } from '@/components';
import { SheetHeader } from '@/components/SheetHeader';
import { useFilterModal } from '@/hooks/useFilterModal';
import { useTranslate } from '@/hooks/useTranslate';
import type { DialogViewProps } from '@/providers/shared/createDialogService';

import { AgeRangeComponent } from './AgeRangeComponent';
import { DistanceComponent } from './DistanceComponent';
import { ExtraPreferences } from './ExtraPreferences';
import { interested_in, type HeldPreference } from './preferenceRules';
import { useStyleFilterModal } from './useStyleFilterModal';

/** Writes one held value; the held record outlives every opening of the sheet. */
function setter<K extends keyof HeldPreference>(held: HeldPreference, key: K) {
  // The key type K ties the value to its field, so a string cannot be written to ageFrom. The
  // write runs as a MobX action because the record is observable and changed from event handlers.
  return (value: HeldPreference[K]) =>
    runInAction(() => {
      held[key] = value;
    });
}

/** One opening of the sheet: the sliders start from the held values. */
const FilterSheet = observer(function FilterSheet({ held }: { held: HeldPreference }) {
  const { styles } = useStyleFilterModal();
  const t = useTranslate();
  // Closing goes through the service: it saves first.
  const { close } = useFilterModal();
  // Local to one opening: the sheet unmounts when hidden, so the next one starts with scrolling
  // enabled.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // Without this lock, a drag on a slider could scroll the sheet under the finger. Both sliders
  // share it, and it depends on the touch end being reported: until then the sheet cannot scroll.
  const onScroll = (touching: boolean) => setScrollEnabled(!touching);

  return (
    <View style={styles.layer} testID="filter-modal">
      <View style={styles.backdrop} />
      <View style={styles.panel}>
        <ScrollView
          scrollEnabled={scrollEnabled}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          testID="filter-scroll"
        >
          <SheetHeader
            title={t('app.filter.title')}
            onClose={() => close()}
            closeTestID="filter-close"
            titleStyle={styles.title}
          />

          <Text style={styles.heading}>{t('app.filter.interested_in')}</Text>
          <View style={styles.options} accessibilityRole="radiogroup">
            {interested_in.map((option) => {
              // Compared by the stored value, not by the translated title. A held value that
              // matches no option, such as 'friends', leaves all radios unchecked and stays as it
              // is until one is tapped.
              const chosen = held.showMe === option.value;
              return (
                <Touchable
                  key={option.id}
                  style={[styles.option, chosen && styles.optionChosen]}
                  onPress={() => setter(held, 'showMe')(option.value)}
                  accessibilityRole="radio"
                  aria-checked={chosen}
                  testID={`filter-show-${option.id}`}
                >
                  <Text style={[styles.optionLabel, chosen && styles.optionLabelChosen]}>
                    {t(option.title)}
                  </Text>
                </Touchable>
              );
            })}
          </View>

          <AgeRangeComponent
            ageFrom={held.ageFrom}
            ageTo={held.ageTo}
            setAgeFrom={setter(held, 'ageFrom')}
            setAgeTo={setter(held, 'ageTo')}
            onScroll={onScroll}
          />
          <DistanceComponent
            distance={held.distance}
            setDistance={setter(held, 'distance')}
            onScroll={onScroll}
          />

          <Text style={styles.heading}>{t('app.filter.title_extra')}</Text>
          <ExtraPreferences typeChoose={held.types} setTypeChoose={setter(held, 'types')} />
          <Text style={styles.note}>{t('app.filter.desc')}</Text>
        </ScrollView>
      </View>
    </View>
  );
});

/** The discovery preferences sheet over a dimmed backdrop; the backdrop takes no taps. */
export const FilterModal = observer(function FilterModal({
  state,
}: DialogViewProps<HeldPreference>) {
  // Both checks are needed: the second also narrows the data, so FilterSheet can rely on a record.
  // Returning null discards the sheet's local state, but not the held values, which live in the
  // dialog state.
  if (!state.isVisible || !state.data) return null;
  return <FilterSheet held={state.data} />;
});
