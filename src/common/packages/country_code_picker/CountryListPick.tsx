import { IonIcon } from '@/common/ui/toolkit/IonIcon';
import { IonModalOnDemand } from '@/common/ui/toolkit/overlaysOnDemand';
import { chevronDown } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { CountryCode } from './countryCode';
import { codes } from './countryCodes';
import { SelectionList } from './SelectionList';
import './countryCodePicker.css';

interface CountryListPickProps {
  /** Told the picked country, or the unchanged one when the list was left without a pick. */
  onCountryPicked: (country: CountryCode) => void;
  /** Code ("US") or dial code ("+1") of the country shown at start. */
  initialCode: string;
}

function initialCountry(list: readonly CountryCode[], initialCode: string): CountryCode {
  const wanted = initialCode.toUpperCase();
  const found = list.find((c) => c.code.toUpperCase() === wanted || c.dialCode === initialCode);
  return found ?? list[0];
}

/** The dial code of the chosen country with a down arrow; a tap opens the country list. */
export function CountryListPick({ onCountryPicked, initialCode }: CountryListPickProps) {
  const [countryList] = useState(() => codes.map((row) => CountryCode.fromRow(row)));
  const [selectedCountry, setSelectedCountry] = useState(() =>
    initialCountry(countryList, initialCode),
  );
  const [open, setOpen] = useState(false);
  const picked = useRef<CountryCode | null>(null);

  const onDismissed = () => {
    const next = picked.current ?? selectedCountry;
    picked.current = null;
    setOpen(false);
    setSelectedCountry(next);
    onCountryPicked(next);
  };

  return (
    <>
      <button type="button" className="ccp-button" onClick={() => setOpen(true)}>
        <span className="ccp-dial" style={BaseTextStyle.paragraphStyle()}>
          {selectedCountry.dialCode}
        </span>
        <IonIcon icon={chevronDown} aria-hidden="true" />
      </button>
      <IonModalOnDemand isOpen={open} onDidDismiss={onDismissed}>
        <SelectionList
          countries={countryList}
          lastPick={selectedCountry}
          onPick={(country) => {
            picked.current = country;
            setOpen(false);
          }}
          onBack={() => setOpen(false)}
        />
      </IonModalOnDemand>
    </>
  );
}
