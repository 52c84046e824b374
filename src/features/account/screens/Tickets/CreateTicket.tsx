/*
 * Collects a new support ticket and posts it. On mount it dispatches the load of orders and issue
 * types; the chosen order and issue are read back from the store's lists by their isSelected flag,
 * while subject, message and photos live in local state. A press on the submit button runs the
 * field check, then the connection check, then the upload, and each of them can end the attempt
 * with the form left as it was. Only a successful send calls the caller's refresh and goes back.
 */
import { useCallback, useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { AddPhotosButton } from '@/components/AddPhotosButton';
import { LabeledInput } from '@/components/LabeledInput';
import { Loader } from '@/components/Loader';
import { PhotoThumbnails } from '@/components/PhotoThumbnails';
import { PrimaryButton } from '@/components/PrimaryButton';
import type { ScreenNavigation } from '@/components/screenNavigation';
import { PROMPT_COLOR, SelectField } from '@/components/SelectField';
import { SelectionSheet } from '@/components/SelectionSheet';
import { StatusBarColor } from '@/components/StatusBarColor';
import { ToolbarHeader } from '@/components/ToolbarHeader';
import { applyIssuePress, applyOrderNumber, callOrderInfo } from '@/features/account/state/dashboard/actions';
import { makeCreateTicketLoading, makeIssueTypeList, makeOrderNumberList } from '@/features/account/state/dashboard/selectors';
import type { PickedPhoto } from '@/platform/photoPicker';
import { showShortToast } from '@/platform/toast';
import { ApiServices } from '@/services/ApiServices';
import { colors, roles } from '@/theme/colors';
import { getRobotoBold } from '@/theme/fonts';
import { INPUT_KEY } from '@/utils/inputKey';
import { isInternetAvailable } from '@/utils/network';
import { pickSendablePhotos } from '@/utils/pickedPhotos';
import { useFormUpload } from '@/state/useFormUpload';
import { newTicketForm, withoutPhotosNamed } from './ticketForms';
import { useSingleFlight } from '@/utils/useSingleFlight';

/**
 * Built once at module level, so each render hands useSelector the same selector functions instead
 * of new ones.
 */
const selectOrders = makeOrderNumberList();
const selectIssues = makeIssueTypeList();
const selectLoading = makeCreateTicketLoading();

/**
 * Both params and refresh may be absent; the screen then still posts the ticket and goes back,
 * with nothing to reload.
 */
interface Props {
  navigation: ScreenNavigation;
  route: { params?: { refresh?: () => void } };
}

/** The first failed check of a new ticket, in the order the form is checked; null when it can be sent. */
export const firstTicketProblem = (fields: { hasIssueType: boolean; subject: string; message: string }): string | null => {
  // The order of these checks decides which toast is shown when several fields are missing. With
  // an issue type, an empty subject and the message 'Left side', the first check passes and the
  // second returns 'Please enter subject'. Only the empty string counts as missing, as the text is
  // not trimmed.
  if (!fields.hasIssueType) return 'Please select issue type';
  if (fields.subject === '') return 'Please enter subject';
  if (fields.message === '') return 'Please enter message';
  return null;
};

/** A new support ticket: optionally about an order, under an issue type, with subject, message and photos. */
export const IndexCreateTicketContainer = ({ navigation, route }: Props) => {
  const dispatch = useDispatch();
  const orders = useSelector(selectOrders);
  const issues = useSelector(selectIssues);
  const loading = useSelector(selectLoading);
  const upload = useFormUpload();
  // Each sheet has its own flag, and opening or closing one does not touch the choice itself,
  // which changes only through the apply actions below.
  const [orderSheet, setOrderSheet] = useState(false);
  const [issueSheet, setIssueSheet] = useState(false);
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  const [photos, setPhotos] = useState<PickedPhoto[]>([]);

  // Runs after the first render, so the lists can still be empty then and both fields show their
  // prompts until the store is filled.
  useEffect(() => {
    dispatch(callOrderInfo());
  }, [dispatch]);

  // With no selected entry, find gives undefined. That is allowed for the order, which is
  // optional, but stops the submit for the issue type.
  const order = orders.find((entry) => entry.isSelected);
  const issue = issues.find((entry) => entry.isSelected);

  // One handler serves both inputs and tells them apart by the key they pass back; a key that
  // matches neither changes nothing. State setters keep their identity, so the empty dependency
  // list never leaves a stale one behind.
  const setUserInput = useCallback((key: string, text: string) => {
    if (key === INPUT_KEY.CREATE_TICKET_SUBJECT) setSubject(text);
    if (key === INPUT_KEY.CREATE_TICKET_MESSAGE) setMessage(text);
  }, []);

  const addPhotos = async () => {
    // A failed pick is treated like an empty one: the catch turns it into [], and the photos
    // already held stay.
    const picked = await pickSendablePhotos().catch(() => []);
    // Appends through the updater form because the picker was awaited: the photos variable of this
    // closure may be older than the list now held. Two held and one picked give three, in that
    // order.
    if (picked.length > 0) setPhotos((held) => [...held, ...picked]);
  };
  // Kept stable across renders by using the updater form, which needs no photos dependency.
  // Removal goes by file name, not by position.
  const removePhoto = useCallback((fileName: string) => setPhotos((held) => withoutPhotosNamed(held, fileName)), []);

  const runSubmit = useSingleFlight();
  // submitOnce is declared further down, which works because this arrow reads it only on a press,
  // after the whole component body has run.
  const submit = () => runSubmit(submitOnce);
  const submitOnce = async () => {
    // Asks the upload at the moment of the press, whereas upload.busy is the value of the last
    // render and serves the loader.
    if (upload.isSending()) return;
    // The fields are checked before the connection, so an incomplete form gets its toast even when
    // the device is offline.
    const problem = firstTicketProblem({ hasIssueType: issue !== undefined, subject, message });
    if (problem !== null) {
      showShortToast(problem);
      return;
    }
    // Only an explicit isConnected of true counts as online. A rejected check becomes null, and
    // null, undefined and false all end the attempt here.
    const online = (await isInternetAvailable().catch(() => null))?.isConnected === true;
    if (!online) return;
    // Passed to the upload as a function, so the form is put together when the upload calls it. It
    // uses the values of the render in which the button was pressed; without a chosen order,
    // orderId is undefined.
    const buildForm = () =>
      newTicketForm({
        photos,
        orderId: order ? (order.order_id as string | number) : undefined,
        issueType: String(issue?.name ?? ''),
        subject,
        body: message,
      });
    // The last argument is the text for a failed send. In that case nothing below runs, so the
    // entered fields stay for another try.
    if (await upload.send(ApiServices.CREATE_TICKET, buildForm, 'Ticket creation failed')) {
      showShortToast('Your ticket was successfully posted');
      // The refresh comes before goBack, so the reload is already asked for when the earlier
      // screen shows again.
      route.params?.refresh?.();
      navigation.goBack();
    }
  };

  // The submit bar sits outside the scroll view and stays in place while the form scrolls. Taps
  // are handled with the keyboard open, so a button in the form reacts to the first tap. The
  // loader covers both the store's loading and the upload.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="create-ticket-screen">
      <StatusBarColor />
      <ToolbarHeader navigation={navigation} title="Support Ticket" />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.panel}>
            <Text style={styles.heading}>Create New Ticket</Text>
            <View style={styles.divider} />
            <View style={styles.row}>
              <SelectField
                title="Order Number"
                value={order ? String(order.name) : 'Select order'}
                valueColor={order ? colors.blackBark : PROMPT_COLOR}
                onPress={() => setOrderSheet(true)}
              />
            </View>
            <View style={styles.row}>
              <SelectField
                title="Issue Type"
                value={issue ? String(issue.name) : 'Select issue type'}
                valueColor={issue ? colors.blackBark : PROMPT_COLOR}
                onPress={() => setIssueSheet(true)}
              />
            </View>
            <LabeledInput
              title="Subject"
              isMultiline={false}
              placeholder="Enter subject"
              value={subject}
              setUserInput={setUserInput}
              inputKey={INPUT_KEY.CREATE_TICKET_SUBJECT}
            />
            <LabeledInput
              title="Message"
              isMultiline
              placeholder="Enter your message here"
              value={message}
              setUserInput={setUserInput}
              inputKey={INPUT_KEY.CREATE_TICKET_MESSAGE}
            />
            <AddPhotosButton onPress={addPhotos} />
            <PhotoThumbnails photos={photos} onRemove={removePhoto} />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.bar}>
        <PrimaryButton buttonBackgroundColor={colors.orange} textColor={colors.white} text="Submit Ticket" onPress={submit} />
      </View>
      <SelectionSheet
        isVisible={orderSheet}
        items={orders}
        title="Order Number"
        applyPress={(items) => {
          setOrderSheet(false);
          // The sheet hands back its items on apply, and this dispatch is what makes a choice
          // count. closePress only hides the sheet, so the earlier choice stays.
          dispatch(applyOrderNumber(items));
        }}
        closePress={() => setOrderSheet(false)}
      />
      <SelectionSheet
        isVisible={issueSheet}
        items={issues}
        title="Issue types"
        applyPress={(items) => {
          // Handled like the order sheet, but with its own action: the selected entry's name is
          // what the form later sends as the issue type.
          setIssueSheet(false);
          dispatch(applyIssuePress(items));
        }}
        closePress={() => setIssueSheet(false)}
      />
      <Loader isVisible={loading || upload.busy} />
    </SafeAreaView>
  );
};

/**
 * The body takes all height left by the toolbar and the submit bar, which keeps that bar at the
 * bottom even when the form is short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surfaceMuted },
  body: { flex: 1 },
  content: { padding: 12 },
  panel: { backgroundColor: colors.white, borderRadius: 8, padding: 12, rowGap: 12 },
  heading: { color: colors.blackBark, fontSize: 16, fontFamily: getRobotoBold() },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderLightGray },
  // The select field fills the width of a row.
  row: { flexDirection: 'row' },
  bar: { backgroundColor: colors.white, padding: 12 },
});
