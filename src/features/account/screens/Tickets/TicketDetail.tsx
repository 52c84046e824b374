/*
 * Shows one ticket with its messages, and lets the user answer or close it. The route gives the
 * ticket's id, the effect loads its details into the store, and the card and the history are drawn
 * from there rather than from the route's item. A reply and its photos are local state until they
 * are sent; after a successful send they are cleared and the details are loaded again, which is
 * how the new message gets into the history. Replying and closing both first need a connection.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { AddPhotosButton } from '@/components/AddPhotosButton';
import { Loader } from '@/components/Loader';
import { PhotoThumbnails } from '@/components/PhotoThumbnails';
import type { ScreenNavigation } from '@/components/screenNavigation';
import { StatusBarColor } from '@/components/StatusBarColor';
import { ToolbarHeader } from '@/components/ToolbarHeader';
import { callTicketCloseApi, callTicketDetailsApi } from '@/features/account/state/dashboard/actions';
import { makeTicketDetails, makeTicketDetailsLoading } from '@/features/account/state/dashboard/selectors';
import type { SupportTicket, TicketDetails } from '@/records/account';
import { makeUser } from '@/features/auth/state/login/selectors';
import type { PickedPhoto } from '@/platform/photoPicker';
import { showShortToast } from '@/platform/toast';
import { ApiServices } from '@/services/ApiServices';
import { colors, roles } from '@/theme/colors';
import { getRobotoBold, getRobotoMedium, getRobotoRegular } from '@/theme/fonts';
import { getStringValueFromObject } from '@/utils/helpers';
import { isInternetAvailable } from '@/utils/network';
import { pickSendablePhotos } from '@/utils/pickedPhotos';
import { useFormUpload } from '@/state/useFormUpload';
import { TicketItem } from './TicketItem';
import { TicketMessageItem } from './TicketMessageItem';
import { replyForm, withoutPhotosNamed } from './ticketForms';
import { useSingleFlight } from '@/utils/useSingleFlight';

/**
 * Created once for the module, so the selectors stay the same functions from render to render.
 */
const selectDetails = makeTicketDetails();
const selectLoading = makeTicketDetailsLoading();
const selectUser = makeUser();

/**
 * The ticket card passes both params when it opens this screen. The types still allow them to be
 * missing, so they are read with optional chaining.
 */
interface Props {
  navigation: ScreenNavigation;
  route: { params?: { item?: SupportTicket; refresh?: () => void } };
}

/**
 * Turns a failed check into null and then into false, so callers get a plain boolean and need no
 * catch of their own.
 */
const isOnline = async () => (await isInternetAvailable().catch(() => null))?.isConnected === true;

/** One ticket with its conversation, a reply with photos, and closing it. */
export const IndexTicketDetailContainer = ({ navigation, route }: Props) => {
  const dispatch = useDispatch();
  // The fallback is a new object on each render, so effects must not depend on item. They use
  // ticketId, a plain value that stays equal between renders.
  const item = route.params?.item ?? {};
  const refresh = route.params?.refresh;
  const ticketId = item.ticket_id;
  // Null is a possible value here, so it is tested through hasDetails before any field is read.
  const details = useSelector(selectDetails) as TicketDetails | null;
  const loading = useSelector(selectLoading);
  const upload = useFormUpload();
  const user = useSelector(selectUser) as { firstname?: string; lastname?: string } | null;
  const [reply, setReply] = useState('');
  const [photos, setPhotos] = useState<PickedPhoto[]>([]);
  // Gives the keyboard listener a way to reach the text field without a render.
  const field = useRef<TextInput>(null);

  // Loads the details on mount and again if another ticket id arrives. The cleanup removes the
  // listener each time, so listeners do not pile up and none outlives the screen.
  useEffect(() => {
    dispatch(callTicketDetailsApi({ ticket_id: ticketId }));
    // Hiding the keyboard does not by itself take the focus away from a field, as with the Android
    // back button, so it is blurred here. The optional call covers a field that is not mounted.
    const listener = Keyboard.addListener('keyboardDidHide', () => field.current?.blur());
    return () => listener.remove();
  }, [dispatch, ticketId]);

  const addPhotos = async () => {
    // A rejected pick ends as an empty list, which leaves the held photos untouched.
    const picked = await pickSendablePhotos().catch(() => []);
    // The updater form adds to the list as it is after the picker closes, not as it was when the
    // button was pressed.
    if (picked.length > 0) setPhotos((held) => [...held, ...picked]);
  };

  const close = async () => {
    // The caller's refresh travels with the action instead of being called here, because this
    // function does not wait for the outcome of the close.
    if (await isOnline()) dispatch(callTicketCloseApi({ ticket_id: ticketId }, refresh));
  };

  const runSubmit = useSingleFlight();
  // Each press goes through the single-flight wrapper. submitOnce is defined below, but is only
  // read when a press happens.
  const submit = () => runSubmit(submitOnce);
  const submitOnce = async () => {
    if (upload.isSending()) return;
    // Here the connection is checked before the text, so an empty reply sent offline does not
    // reach the toast below.
    if (!(await isOnline())) return;
    // Text is required even when photos are attached; only the empty string is refused.
    if (reply === '') {
      showShortToast('Please enter message');
      return;
    }
    // The closure holds the reply and photos of the render in which the button was pressed, so one
    // send uses one consistent pair.
    const buildForm = () => replyForm(ticketId as string | number, reply, photos);
    if (await upload.send(ApiServices.POST_REPLY, buildForm, 'Something went wrong, please try again later')) {
      // Cleared only after a successful send; a failed one leaves text and photos in place for
      // another try.
      setReply('');
      setPhotos([]);
      // The new message is not added locally. The reload brings it in, together with any other
      // change to the ticket.
      dispatch(callTicketDetailsApi({ ticket_id: ticketId }));
      showShortToast('Your message was successfully posted');
    }
  };

  // Removes by file name from the current list, and keeps the same identity between renders.
  const removePhoto = useCallback((fileName: string) => setPhotos((held) => withoutPhotosNamed(held, fileName)), []);

  // An empty object counts as no details, just like null: {} has zero keys, so the card is not
  // drawn. The tests also narrow the type for the reads below.
  const hasDetails = details !== null && typeof details === 'object' && Object.keys(details).length > 0;
  // Anything but an array becomes an empty list, which hides the history heading too.
  const messages = hasDetails && Array.isArray(details.messages) ? details.messages : [];
  // Joined with one blank, such as 'Ann' and 'Lee' to 'Ann Lee'. The message item compares this
  // with the writer's name by strict equality to pick the bubble colour, so a change of format
  // here changes which messages look like the user's own.
  const name = `${getStringValueFromObject(user?.firstname)} ${getStringValueFromObject(user?.lastname)}`;

  // The reply part does not wait for the details; only the card and the history do. A message's
  // key is its id, or its position with a prefix: id 7 gives '7' and a missing id at position 2
  // gives 'index:2', so the two kinds do not clash for numeric ids.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="ticket-detail-screen">
      <StatusBarColor />
      <ToolbarHeader navigation={navigation} title="Support Tickets Details" />
      <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {hasDetails ? (
          <TicketItem
            item={details}
            isDisabled
            department={getStringValueFromObject(details.issue_type)}
            status={getStringValueFromObject(details.status)}
            ticketCode={getStringValueFromObject(details.ticket_code)}
          />
        ) : null}
        <View style={styles.divider} />
        <Text style={styles.heading}>Post a Reply</Text>
        <TextInput
          ref={field}
          style={styles.reply}
          multiline
          textAlignVertical="top"
          value={reply}
          onChangeText={setReply}
          placeholder="Enter your message here"
          placeholderTextColor={roles.textMuted}
          accessibilityLabel="Enter your message here"
        />
        <AddPhotosButton onPress={addPhotos} />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={[styles.button, styles.half, styles.red]} onPress={close}>
            <Text style={styles.buttonText}>Close Ticket</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={[styles.button, styles.half, styles.orange]} onPress={submit}>
            <Text style={styles.buttonText}>Submit</Text>
          </Pressable>
        </View>
        {photos.length > 0 ? <PhotoThumbnails photos={photos} onRemove={removePhoto} /> : null}
        <View style={styles.divider} />
        {messages.length > 0 ? (
          <>
            <Text style={styles.heading}>History</Text>
            {messages.map((message, index) => (
              <TicketMessageItem key={message.message_id === undefined ? `index:${index}` : String(message.message_id)} item={message} name={name} />
            ))}
          </>
        ) : null}
      </ScrollView>
      <Loader isVisible={loading || upload.busy} />
    </SafeAreaView>
  );
};

/**
 * Both action buttons have flex 1, so they share the row equally after the gap between them is
 * taken off.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
  content: { paddingHorizontal: 12, paddingBottom: 24 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderLightGray, marginVertical: 12 },
  heading: { color: colors.blackBark, fontSize: 16, fontFamily: getRobotoBold(), marginBottom: 8 },
  reply: {
    minHeight: 150,
    borderWidth: 1,
    borderColor: colors.borderLightGray,
    borderRadius: 6,
    padding: 10,
    fontSize: 14,
    fontFamily: getRobotoRegular(),
    color: colors.blackBark,
  },
  buttons: { flexDirection: 'row', columnGap: 12 },
  button: { height: 44, borderRadius: 5, alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  half: { flex: 1 },
  red: { backgroundColor: colors.redBright },
  orange: { backgroundColor: colors.orange },
  buttonText: { color: colors.white, fontSize: 15, fontFamily: getRobotoMedium() },
});
