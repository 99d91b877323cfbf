import { useCallback, useState } from "react";
import { StyleSheet } from "react-native";
import { useSelector } from "react-redux";
import { LabelText, servedLabelKey } from "../../../core/labels";
import type { ConfigSkeleton, RootState } from "../../../core/store";
import type { CustomerType } from "../../../core/config/types";
import { Spacer } from "../../../kit/list";
import { PhoneButton } from "../../components/contact/PhoneButton";
import { GuidePage } from "../../components/GuidePage";
import type { GuideScreenProps } from "../../model/screenProps";
import { isRouteName } from "../../../core/navigation/drawerEntries";
import { useGuideActions } from "../../model/useGuideActions";
import { SelectButton } from "../components/SelectButton";

const styles = StyleSheet.create({ bold: { fontWeight: "bold" } });

const NO_TYPES: CustomerType[] = [];
const selectTypes = (state: RootState) => {
  const types = state.config.data.customerTypes;
  return Array.isArray(types) ? types : NO_TYPES;
};
const selectContacts = (state: RootState) => state.config.data.contacts;

/** The number of one customer type, when the configuration gives it one. */
const phoneNumberOf = (contacts: ConfigSkeleton["contacts"], key: string | undefined): unknown => {
  const entry = key ? Object.entries(contacts ?? {}).find(([name]) => name === key)?.[1] : undefined;
  return entry && "phoneNumber" in entry ? entry.phoneNumber : undefined;
};

/** The customer service: the user picks a customer type, which gives its number. */
export const HelpCustomerScreen = ({ navigation, getLabel, onEventTrack }: GuideScreenProps) => {
  const types = useSelector(selectTypes);
  const contacts = useSelector(selectContacts);
  const { navigateTo } = useGuideActions();
  const onLink = useCallback(
    (routeName?: string) => {
      if (routeName && isRouteName(routeName)) navigateTo(routeName, navigation);
    },
    [navigateTo, navigation],
  );
  const [chosen, setChosen] = useState<string | undefined>(types[0]?.key);
  const current = chosen ?? types[0]?.key;
  const phoneNumber = phoneNumberOf(contacts, current);

  return (
    <GuidePage>
      <LabelText fontStyleName="p" style={styles.bold}>
        {"help.customer.typesLabel" as const}
      </LabelText>
      <Spacer size="tiny" />
      <SelectButton
        testID="HelpCustomerScreen_types"
        accessibilityLabel={getLabel("help.customer.typesLabel")}
        options={types.map(({ key }) => ({
          label: getLabel(servedLabelKey(`help.customer.types.${key}`)),
          value: key,
        }))}
        selectedOption={current}
        onOptionSelect={(value) => {
          onEventTrack("tap", "helpCustomer", {
            VALEUR_SEGMENT: types.find((type) => type.key === value)?.tag,
          });
          setChosen(value);
        }}
      />
      <Spacer />
      <LabelText isHtml fontStyleName="p" onInternalLinkPress={onLink}>
        {"help.customer.description" as const}
      </LabelText>
      {typeof phoneNumber === "string" && phoneNumber !== "" ? (
        <>
          <Spacer />
          <LabelText fontStyleName="p" style={styles.bold}>
            {"help.customer.phoneLabel" as const}
          </LabelText>
          <Spacer size="small" />
          <PhoneButton
            number={phoneNumber}
            isBefore={false}
            isHours24={false}
            tagValues={{ tag: "helpCustomerCall", values: { SEGMENT: current } }}
          />
        </>
      ) : null}
      <Spacer size="huge" />
      <LabelText fontStyleName="p" style={styles.bold}>
        {"help.customer.accessibilityLabel" as const}
      </LabelText>
      <LabelText isHtml fontStyleName="p">
        {"help.customer.accessibilityDescription" as const}
      </LabelText>
    </GuidePage>
  );
};
