/*
 * Draws the sheet that asks why a member leaves, then sends the answer one of two ways. The chosen
 * reason, type, comment and list state come from useReasonDelete, while useDeleteUser supplies the
 * request and its running flag. Picking a reason reveals the comment box, and the type list as
 * well when foundHere is set. Submitting either closes the sheet and opens the tree-planting route
 * with the answers, or sends the deletion and reports through cb. Visibility belongs to the
 * parent, so closing here means calling cbClose.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { Animated, KeyboardAvoidingView, Pressable, ScrollView, View } from 'react-native';

import { Indicator, Text, TextField, Touchable } from '@/components';
import { DialogFrame } from '@/components/DialogFrame';
import { ICONS, IconTrelvane } from '@/components/Icon';
import { PanGestureBottomSheet } from '@/components/PanGestureBottomSheet';
import { useTranslate } from '@/hooks/useTranslate';
import { ROUTES, type RootStackParamList } from '@/routes';
import { COLORS } from '@/theme';

import { deletionVariables } from './reasons';
import { useDeleteUser } from '@/hooks/useDeleteUser';
import { useReasonDelete } from './useReasonDelete';
import { useStyleReasonDelete } from './useStyleReasonDelete';
import { KEYBOARD_BEHAVIOR } from '@/utils/keyboardBehavior';

export interface ReasonDeleteModalProps {
  isVisible: boolean;
  /** The member's own type, shown as it is. */
  personalityType: string;
  /** Told the outcome of a deletion the sheet sent itself. */
  cb: (success: boolean) => void;
  /**
   * Needed only when foundHere is set, to open the tree-planting route with the answers as its
   * parameters.
   */
  navigation: StackNavigationProp<RootStackParamList>;
  /**
   * Called by the backdrop, the strip above the sheet, Escape and both drag areas, and by submit
   * when it navigates or the deletion succeeds. The sheet keeps no visibility of its own, so it
   * stays up until the parent turns isVisible off.
   */
  cbClose: () => void;
}

/** Why the member leaves; deletes the account, or leads to the tree-planting step first. */
export function ReasonDeleteModal({
  isVisible,
  personalityType,
  cb,
  navigation,
  cbClose,
}: ReasonDeleteModalProps) {
  const styles = useStyleReasonDelete();
  const t = useTranslate();
  // Holds the member's answers. It is called here and not inside the visible part, so its state
  // belongs to this component and is not dropped merely because isVisible turns false.
  const sheet = useReasonDelete();
  const { deleteUser, running } = useDeleteUser();
  // One offset shared by the strip and the title band, so both drag areas work on the same value.
  // The state initialiser creates it once; a plain new Animated.Value in the body would be
  // replaced on each render and lose the drag position.
  const [offset] = useState(() => new Animated.Value(0));
  // Set only while the type list is open. The chosen item's onLayout uses it to scroll that item
  // to the top of the list.
  const typeList = useRef<ScrollView>(null);
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, and isVisible changes between renders.
  if (!isVisible) return null;

  const { reason, type, comment } = sheet;
  // Only a reason is required. An empty comment or an unchosen type does not hold the button back,
  // even when the type list is shown.
  const enabled = Boolean(reason) && !running;

  const submit = async () => {
    // Repeats the button's own condition, and also narrows reason to a non-null value for the code
    // below.
    if (!reason || running) return;
    // On this path nothing is deleted here and cb is not called; the answers travel to the next
    // screen instead. The sheet is asked to close before navigating, so that it does not stay open
    // over the route it leads to.
    if (sheet.foundHere) {
      cbClose();
      // The comment is trimmed here, whereas the direct path below passes it to deletionVariables
      // as typed. The type key is left out entirely when no type was chosen, so the next screen
      // sees it as absent and not as null.
      navigation.navigate(ROUTES.PLANT_TREE, {
        deletionComment: comment.trim(),
        deletionReason: reason.key,
        ...(type ? { relationshipPersonalityType: type } : {}),
      });
      return;
    }
    // The same reason.key that t() turns into the row's text is passed on as the reason, so
    // renaming a key changes more than the wording.
    const outcome = await deleteUser(deletionVariables(reason.key, comment, type));
    // There are three outcomes, and null is neither success nor failure: the sheet stays open and
    // the parent is told nothing. The check must come before the truth test below, or null would
    // reach cb, which takes a boolean.
    if (outcome === null) return;
    // Success closes the sheet first and then reports true. A failure reports false with the sheet
    // still open, so the chosen reason and comment remain in place for another try.
    if (outcome) cbClose();
    cb(outcome);
  };

  return (
    <DialogFrame
      style={styles.layer}
      label={t('app.deletion.reason.title')}
      onEscape={cbClose}
      testID="reason-delete-modal"
    >
      <Pressable
        style={styles.backdrop}
        onPress={cbClose}
        accessibilityRole="button"
        accessibilityLabel={t('app.deletion.reason.close')}
        // The keyboard closes the sheet with Escape; Tab goes straight to the sheet.
        tabIndex={-1}
        testID="reason-delete-backdrop"
      />
      <KeyboardAvoidingView
        behavior={KEYBOARD_BEHAVIOR}
        style={styles.holder}
        pointerEvents="box-none"
      >
        <PanGestureBottomSheet _translateYOffset={offset} triggerClose={cbClose}>
          <View style={styles.strip}>
            <Pressable style={styles.backdrop} onPress={cbClose} accessible={false} tabIndex={-1} />
            <View style={styles.dragLine} />
          </View>
        </PanGestureBottomSheet>
        <View style={styles.body}>
          <PanGestureBottomSheet _translateYOffset={offset} triggerClose={cbClose}>
            <View style={styles.band}>
              <Text fontType="INTER_EXTRA_BOLD" style={styles.bandTitle}>
                {t('app.deletion.reason.title')}
              </Text>
            </View>
          </PanGestureBottomSheet>
          <ScrollView
            bounces={false}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            style={sheet.foundHere ? styles.scrollTall : styles.scroll}
            contentContainerStyle={styles.content}
          >
            {sheet.reasons.map((row) => {
              // Compared by id and not by object, so the mark survives if the rows are rebuilt.
              // Before any choice the left side is undefined and no row is marked.
              const chosen = reason?.id === row.id;
              return (
                <Touchable
                  key={row.id}
                  style={styles.reason}
                  onPress={() => sheet.chooseReason(row)}
                  accessibilityRole="radio"
                  aria-checked={chosen}
                  testID={`delete-reason-${row.id}`}
                >
                  <View style={[styles.radio, chosen && styles.radioOn]}>
                    {chosen ? <View style={styles.radioDot} /> : null}
                  </View>
                  <Text style={styles.reasonText}>{t(row.key)}</Text>
                </Touchable>
              );
            })}
            {reason ? (
              <>
                <View style={styles.rule} />
                <Text fontType="INTER_EXTRA_BOLD" style={styles.heading}>
                  {t('app.deletion.reason.tell_more')}
                </Text>
                {sheet.foundHere ? (
                  <>
                    <Text style={styles.line}>{t('app.deletion.reason.im_an')}</Text>
                    <View style={styles.ownType}>
                      <Text style={styles.ownTypeText}>{personalityType}</Text>
                    </View>
                    <Text style={styles.line}>{t('app.deletion.reason.found_relationship')}</Text>
                    <View style={[styles.dropHolder, sheet.listOpen && styles.dropHolderOpen]}>
                      <Touchable
                        style={styles.dropBox}
                        onPress={sheet.toggleList}
                        accessibilityRole="button"
                        aria-expanded={sheet.listOpen}
                        testID="delete-type-box"
                      >
                        <Text style={[styles.dropText, !type && styles.dropPlaceholder]}>
                          {type ?? t('app.deletion.reason.pls_select')}
                        </Text>
                        <IconTrelvane
                          name={ICONS.RIGHT_ARROW}
                          style={[styles.dropArrow, sheet.listOpen && styles.dropArrowOpen]}
                        />
                      </Touchable>
                      {sheet.listOpen ? (
                        <ScrollView
                          ref={typeList}
                          style={styles.dropList}
                          nestedScrollEnabled
                          testID="delete-type-list"
                        >
                          {sheet.types.map((value) => (
                            <Touchable
                              key={value}
                              style={[styles.dropItem, value === type && styles.dropItemOn]}
                              onPress={() => sheet.chooseType(value)}
                              // The list opens on the chosen type, wherever it stands.
                              onLayout={
                                value === type
                                  ? (event) =>
                                      typeList.current?.scrollTo({
                                        y: event.nativeEvent.layout.y,
                                        animated: false,
                                      })
                                  : undefined
                              }
                              testID={`delete-type-${value}`}
                            >
                              <Text style={styles.dropItemText}>{value}</Text>
                            </Touchable>
                          ))}
                        </ScrollView>
                      ) : null}
                    </View>
                  </>
                ) : null}
                <TextField
                  testID="delete-comment"
                  accessibilityLabel={t('app.report.detail_more')}
                  multiline
                  placeholder={t('app.report.detail_more')}
                  placeholderTextColor={COLORS.GREY}
                  style={styles.comment}
                  inputStyle={styles.commentInput}
                  value={comment}
                  onChangeText={sheet.setComment}
                />
              </>
            ) : null}
          </ScrollView>
          {sheet.listOpen ? null : (
            <View style={styles.footer}>
              {reason ? (
                <View style={styles.warning}>
                  <IconTrelvane name={ICONS.WARNING} style={styles.warningIcon} />
                  <Text style={styles.warningText}>{t('app.deletion.reason.un_done')}</Text>
                </View>
              ) : null}
              <Touchable
                style={[styles.button, enabled ? styles.buttonOn : styles.buttonOff]}
                disabled={!enabled}
                onPress={() => void submit()}
                accessibilityRole="button"
                aria-disabled={!enabled}
                aria-busy={running}
                testID="delete-submit"
              >
                <Text
                  style={[styles.buttonText, enabled ? styles.buttonTextOn : styles.buttonTextOff]}
                >
                  {t('app.deletion.reason.btn_title')}
                </Text>
                {running ? <Indicator indicatorColor="red" style={styles.spinner} /> : null}
              </Touchable>
            </View>
          )}
        </View>
      </KeyboardAvoidingView>
    </DialogFrame>
  );
}
