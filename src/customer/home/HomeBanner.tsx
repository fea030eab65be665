// The home's banner: the customer's picture and greeting.
import { Image, ImageBackground, Text, View } from 'react-native';

import { useAppSelector } from '../../store';
import { freshAvatar } from './drawerEntries';
import { homeStyles } from './homeStyles';
import { isRecord } from './survey';

export function HomeBanner() {
  // The selector picks just this field, so the banner redraws when the user record changes and not
  // for other store updates.
  const userInfo = useAppSelector((s) => s.userInfoStore.userInfo);
  // Anything that is not a record becomes an empty object, so the reads below find no name instead
  // of throwing.
  const user = isRecord(userInfo) ? userInfo : {};
  const avatar = freshAvatar(user);
  // A missing or non-string first name becomes '', which leaves the greeting out instead of
  // showing "Hello, undefined!".
  const name = typeof user.first_name === 'string' ? user.first_name : '';
  return (
    <ImageBackground
      source={require('./images/bg-home.png')}
      style={homeStyles.banner}
      resizeMode="cover"
    >
      <View style={homeStyles.avatar}>
        {avatar ? (
          <Image testID="home-avatar" source={{ uri: avatar }} style={homeStyles.avatarImg} />
        ) : null}
      </View>
      {name ? <Text style={homeStyles.greeting}>{`Hello, ${name}!`}</Text> : null}
    </ImageBackground>
  );
}
