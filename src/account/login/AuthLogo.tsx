// The product's login logo when it loads, else the app's own main icon.
import { useState } from 'react';

import { loginLogo } from '#/core/services/instances';
import { Image } from '#/kit/components';
import { mainIcon } from '#/kit/images';

import { authStyles } from './styles';

export function AuthLogo() {
  const [failed, setFailed] = useState(false);
  const source = loginLogo && !failed ? { uri: loginLogo } : mainIcon;
  return (
    <Image
      source={source}
      onError={() => setFailed(true)}
      resizeMode="contain"
      style={authStyles.logo}
      testID="auth-logo"
    />
  );
}
