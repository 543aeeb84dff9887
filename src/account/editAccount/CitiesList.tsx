// The Saudi city field: Arabic names in both app languages; the value stored is the Arabic name.
import { DropDown } from '#/kit/forms';
import translate from '#/kit/i18n';

import { CITY_ITEMS } from './countries';

export function CitiesList({ city, onChangeCity }: { city: string; onChangeCity: (city: string) => void }) {
  return (
    <DropDown
      testID="edit-city-list"
      items={CITY_ITEMS}
      label={translate('register.city')}
      placeholder={translate('register.city')}
      value={city}
      onSelected={(value) => onChangeCity(String(value))}
    />
  );
}
