import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/hooks/use_app_theme';
import { useScrollEndPadding } from '@/hooks/use_scroll_end_padding';
import { HomeGridButtons } from '@/pages/home/home_grid_buttons';
import { HomeLinkRow } from '@/pages/home/home_link_row';
import { PrivacyOptionsRow } from '@/pages/home/privacy_options_row';
import type { RootStackParamList } from '@/route_params';
import type { AppTheme } from '@/theme/app_theme';
import { TopBar, topBarTitleStyle } from '@/widgets/top_bar';

const BANK_GLYPH = 0xf46c;

interface HomeContext {
  theme: AppTheme;
  navigation: NativeStackNavigationProp<RootStackParamList>;
}

function currentYear(): number {
  return new Date().getFullYear();
}

/** The first screen: the exam buttons of the eight licence types and the way into the bank. */
export function HomePage() {
  const theme = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [year, setYear] = useState(currentYear);
  // Taken anew whenever the screen is shown again, so a return after New Year shows the new year.
  useFocusEffect(
    useCallback(() => {
      setYear(currentYear());
    }, []),
  );
  const end = useScrollEndPadding(16);
  const context: HomeContext = { theme, navigation };
  const titleColor = { color: theme.appBar.titleColor };

  return (
    <View style={styles.screen}>
      <TopBar
        elevation={1}
        title={
          <Text style={topBarTitleStyle} numberOfLines={1} role="heading">
            <Text style={titleColor}>Dezevuvuv</Text>
            <Text style={{ color: theme.colorScheme.primary }}>VORN </Text>
            <Text style={titleColor}>{String(year)}</Text>
          </Text>
        }
      />
      <ScrollView contentContainerStyle={end} testID="home-body">
        {headerApp(context, 'Categorias')}
        <HomeGridButtons />
        {headerApp(context, 'Banco de Preguntas')}
        {menuBankQuestions(context)}
        <PrivacyOptionsRow />
      </ScrollView>
    </View>
  );
}

/** A section header: its title over the fixed hint line. */
function headerApp({ theme }: HomeContext, title: string) {
  return (
    <View style={styles.header}>
      <Text style={[styles.headerTitle, { color: theme.appBar.titleColor }]} role="heading" aria-level={2}>
        {title}
      </Text>
      <Text style={theme.textTheme.body}>Selecciona un tipo de examen</Text>
    </View>
  );
}

/** The row that opens the question bank menu; it leaves the store alone. */
function menuBankQuestions({ navigation }: HomeContext) {
  return (
    <HomeLinkRow
      title="Banco de Preguntas"
      description="Resultados por categoria"
      glyph={BANK_GLYPH}
      onPress={() => navigation.push('menuanswers')}
    />
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  header: {
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  headerTitle: {
    fontSize: 16,
    fontWeight: '600',
    marginBottom: 4,
  },
});
