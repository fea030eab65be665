// The head of a sub-category row: its name, "Request Now" and the open mark, with
// the subscription and link prompts that "Request Now" may open.
import { MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalContent, ModalDefault, ModalFooter, ModalTitle, openLink } from '../../components';
import { openInAppBrowser } from '../../platform/inAppBrowser';
import { actionTypes, useAppDispatch } from '../../store';
import { addCreateService, FAKE_REQUEST } from './bookingActions';
import { PromptButtons } from './PromptButtons';
import { displayName, type SubCategory } from './categorySearch';
import { decideRequestNow, linkLabel, safeLink } from './requestNow';
import { requestStyles } from './requestStyles';
import type { AppNavigation } from '../../utils';

/**
 * The parent owns the open state; this row only shows it and reports presses through onToggle.
 */
export interface SubCategoryHeaderProps {
  sub: SubCategory;
  open: boolean;
  onToggle: () => void;
  userInfo: unknown;
  navigation: AppNavigation;
}

/**
 * Warns in development builds only; in production a link that cannot be opened fails without a
 * message.
 */
function cannotOpen(url: unknown): void {
  if (__DEV__) console.warn("Can't handle url: " + String(url));
}

export function SubCategoryHeader({
  sub,
  open,
  onToggle,
  userInfo,
  navigation,
}: SubCategoryHeaderProps) {
  const dispatch = useAppDispatch();
  const [orderModal, setOrderModal] = useState(false);
  const [urlModal, setUrlModal] = useState(false);
  const name = displayName(sub).trim();

  // Takes one of three paths from decideRequestNow. A subscription decision only opens the plan
  // prompt and dispatches nothing. A form decision stores the order name and goes to the request
  // form. Any other creates the service from next.record and then shows the link prompt, the
  // in-app browser or the news page, depending on next.open.
  const goRequestDetail = () => {
    const next = decideRequestNow(sub, userInfo);
    if (next.kind === 'subscription') {
      setOrderModal(true);
      return;
    }
    // Comes after the subscription return, so a customer stopped by the plan prompt leaves the
    // last order name as it was.
    dispatch({ type: actionTypes.GET_LAST_ORDER_NAME, data: next.name });
    if (next.kind === 'form') {
      navigation.navigate('RequestDetail', { id: next.id });
      return;
    }
    // The result is not awaited: the prompt, browser or page opens at once, whatever becomes of
    // the request.
    void dispatch(addCreateService(next.record, navigation, FAKE_REQUEST));
    if (next.open === 'prompt') setUrlModal(true);
    else if (next.open === 'inApp') {
      // The service has already been dispatched here, so an unusable link costs only the page, not
      // the request.
      const url = safeLink(sub);
      if (url) void openInAppBrowser(url);
      else cannotOpen(sub.url);
    } else navigation.navigate('NewsDetail', { id: next.id, categorySkip: true });
  };

  // Runs from the prompt's "Follow Link". The link is worked out again from sub, because the
  // decision made in goRequestDetail is not kept in state.
  const followLink = () => {
    const url = safeLink(sub);
    if (!url) {
      cannotOpen(sub.url);
      return;
    }
    // There are two ways to fail: the promise may resolve to a falsy value, which is reported with
    // the link, or reject, which the second handler absorbs so that no rejection goes unhandled.
    openLink(url).then(
      (opened) => {
        if (!opened) cannotOpen(url);
      },
      () => {
        if (__DEV__) console.warn('An error occurred');
      },
    );
  };

  // Shared by the Cancel button and the modal's own close, so both ways of dismissing the plan
  // prompt lead to newRequest.
  const cancelPlans = () => {
    setOrderModal(false);
    navigation.navigate('newRequest');
  };

  return (
    <View style={requestStyles.subHeader}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        aria-label={name}
        onPress={onToggle}
        style={styles.toggle}
      >
        <Text style={requestStyles.subName}>{name}</Text>
        <MaterialIcons
          name={open ? 'expand-more' : 'keyboard-arrow-right'}
          size={24}
          color="#999"
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={goRequestDetail}
        style={requestStyles.requestNow}
      >
        <Text style={requestStyles.requestNowText}>Request Now</Text>
      </Pressable>

      <ModalDefault visible={orderModal} close={cancelPlans}>
        <ModalTitle>Please choose your subscription plan</ModalTitle>
        <ModalContent>{null}</ModalContent>
        <ModalFooter>
          <PromptButtons
            buttons={[
              {
                label: 'Plan Options',
                primary: true,
                // Does not go through cancelPlans, which would navigate to newRequest instead. The
                // modal is closed explicitly because navigating does not reset this component's
                // state.
                onPress: () => {
                  setOrderModal(false);
                  navigation.navigate('MySubscription');
                },
              },
              { label: 'Cancel', onPress: cancelPlans },
            ]}
          />
        </ModalFooter>
      </ModalDefault>

      <ModalDefault visible={urlModal} close={() => setUrlModal(false)} label="Open a link">
        <ModalTitle>{''}</ModalTitle>
        <ModalContent>
          <Text style={styles.body}>
            {'We’re about to open a separate browser window to take you to ' +
              linkLabel(sub) +
              '. Is that OK?'}
          </Text>
        </ModalContent>
        <ModalFooter>
          <PromptButtons
            buttons={[
              { label: 'Go Back', onPress: () => setUrlModal(false) },
              { label: 'Follow Link', primary: true, onPress: followLink },
            ]}
          />
        </ModalFooter>
      </ModalDefault>
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 8,
  },
  body: { fontSize: 15, color: '#333', lineHeight: 22, marginBottom: 15 },
});
