/*
 * Draws one outlet as a row: a round logo, the name and street beside it, and its order buttons
 * below them. The outlets helpers turn the group record into texts, a logo key and buttons, so the
 * row decides only the looks. A press pushes the ordering page with the name and address as route
 * parameters, which that page checks before it loads anything.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MarketingGroup } from '@/api/records';
import { themeConfig } from '@/config/themeConfig';
import { CircularImage } from '@/ui/CircularImage';
import { getNewsCoverImgUrl } from '@/ui/getNewsCoverImgUrl';
import { typographyFont } from '@/ui/typographyFont';

import { outletButtons, outletLogoKey, outletTexts, type OutletButton } from './outlets';

const { colorSchem, typography } = themeConfig;
/**
 * Also colours the line under each row.
 */
const textColor = colorSchem.secondaryTextColor;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 24,
    borderBottomWidth: 1,
    borderBottomColor: textColor,
  },
  logo: { width: 80, height: 80, borderRadius: 40, alignSelf: 'flex-start' },
  details: { flex: 1, marginLeft: 19 },
  name: { ...typographyFont(typography.primaryTypography), color: textColor, fontSize: 15 },
  street: { ...typographyFont(typography.primaryTypography), color: textColor, fontSize: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  button: {
    width: 125,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: colorSchem.accentColor,
    alignItems: 'center',
  },
  // The table button keeps the outline of its pair, so both read as one shape.
  tableButton: { backgroundColor: '#000' },
  label: { ...typographyFont(typography.buttonTypography), fontSize: 14, color: textColor },
  tableLabel: { color: '#fff' },
});

/** One ordering outlet: its logo, name and street, and the ways to order there. */
export function OutletRow({ group }: { group: MarketingGroup }) {
  const router = useRouter();
  const { name, street } = outletTexts(group);
  const logo = outletLogoKey(group);
  // The address comes from the pressed button, as one outlet may offer several; the name is the
  // one shown in the row.
  const open = ({ url }: OutletButton) =>
    router.push({ pathname: '/order-widget', params: { name, url } });

  return (
    <View style={styles.row}>
      <CircularImage source={getNewsCoverImgUrl(logo, 600)} style={styles.logo} />
      <View style={styles.details}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.street}>{street}</Text>
        <View style={styles.buttons}>
          {outletButtons(group).map((button) => {
            // The label is also the key and the style switch: a new wording in the helper must be
            // matched here, or the button loses its black fill. Labels within one outlet must
            // differ.
            const table = button.label === 'To Table';
            return (
              <Pressable
                key={button.label}
                accessibilityRole="button"
                onPress={() => open(button)}
                style={[styles.button, table && styles.tableButton]}
              >
                <Text style={[styles.label, table && styles.tableLabel]}>{button.label}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}
