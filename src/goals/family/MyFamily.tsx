import { Component, createRef, Fragment } from 'react';
import { ScrollView, type SectionListData, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import type { StoreState } from '@/core/store';
import type { AppDispatch } from '@/foundation/types';
import { GO_HOME, NAVIGATE } from '@/navigation/actions';
import { Routes } from '@/navigation/Routes';
import {
  displayEditFamilyMember,
  displayEditUser,
  type FamilyMember,
  type PersonState,
  removeFamily,
} from '@/state/person';
import { localize } from '@/text/Statics';
import { RoundButton } from '@/widgets/buttons';
import { Colors } from '@/widgets/Colors';
import { keepFocusInSight } from '@/widgets/focusClear';
import { deleteButton, SwipeOutRow } from '@/widgets/listRow/SwipeOutRow';

import { GoalPageLayout } from '../frame/GoalPageLayout';
import { goalImages } from '../goalImages';
import { FittedRow } from './FittedRow';
import { linesText, memberLines, nameLine, userLines } from './personLines';

/** The least heights of the rows; a row whose texts need more (Chinese lines are taller) grows to them. */
export const USER_ROW_HEIGHT = 125;
export const MEMBER_ROW_HEIGHT = 100;
const ROW_PADDING = { top: 4, bottom: 4 };

type Row = PersonState | FamilyMember;
type Section = SectionListData<Row, { key: 'familyUser' | 'familyMembers' }>;

interface Props {
  person: PersonState;
  dispatch: AppDispatch;
}

/**
 * The first page of the goals wizard: the user's own record and the family members, each opening its editor;
 * a swipe to the left deletes a member, and the button below the list adds one.
 */
class MyFamilyScreen extends Component<Props> {
  private list = createRef<ScrollView>();
  private _back = () => this.props.dispatch(GO_HOME());
  private _next = () => this.props.dispatch(NAVIGATE(Routes.FinancialGoals));
  private _editUser = () => this.props.dispatch(displayEditUser());
  private _addMember = () => this.props.dispatch(displayEditFamilyMember(this.props.person.family.length));

  _renderHeader = ({ section }: { section: Section }) => (
    <View style={styles.header}>
      <Text style={styles.headerText}>{localize(section.key)}</Text>
    </View>
  );

  _renderFamilyFooter = ({ section }: { section: Section }) =>
    section.key === 'familyMembers' ? (
      <View style={styles.footer}>
        <RoundButton
          title={localize('addFamilyMember')}
          style={{ color: Colors.BUTTON_BLUE }}
          onPress={this._addMember}
          testID="family-add"
        />
      </View>
    ) : null;

  _renderUser(user: PersonState) {
    return (
      <FittedRow
        minHeight={USER_ROW_HEIGHT}
        padding={ROW_PADDING}
        style={[styles.row, styles.userRow]}
        onPress={this._editUser}
        testID="family-user"
      >
        <Text style={styles.name}>{nameLine(user)}</Text>
        <Text style={styles.lines}>{linesText(userLines(user, true))}</Text>
      </FittedRow>
    );
  }

  _renderFamily(member: FamilyMember, index: number) {
    const { dispatch } = this.props;
    return (
      <SwipeOutRow
        right={[
          deleteButton(() => dispatch(removeFamily(index)), Colors.BUTTON_RED, member.name ?? undefined),
        ]}
        record={member}
        testID={`family-member-${index}`}
      >
        <FittedRow
          minHeight={MEMBER_ROW_HEIGHT}
          padding={ROW_PADDING}
          style={[styles.row, styles.memberRow]}
          onPress={() => dispatch(displayEditFamilyMember(index))}
          testID={`family-member-row-${index}`}
        >
          <Text style={styles.name}>{nameLine(member)}</Text>
          <Text style={styles.lines}>{linesText(memberLines(member))}</Text>
        </FittedRow>
      </SwipeOutRow>
    );
  }

  private _renderItem = ({ item, index, section }: { item: Row; index: number; section: Section }) =>
    section.key === 'familyUser'
      ? this._renderUser(item as PersonState)
      : this._renderFamily(item as FamilyMember, index);

  render() {
    const { person } = this.props;
    const sections: Section[] = [
      { key: 'familyUser', data: [person] },
      { key: 'familyMembers', data: person.family },
    ];
    return (
      <GoalPageLayout
        testID="screen-MyFamily"
        title={localize('stepFamilyTitleText')}
        icon={goalImages.ICON_FAMILY}
        noInput
        onBack={this._back}
        onNext={this._next}
      >
        {/*
          A family is a handful of rows: the sections are drawn whole in one scrolling list, with no list
          machinery that measures each row after it is drawn. Rows are told apart by their place in their
          section; nothing is written into the records.
        */}
        <ScrollView
          style={styles.list}
          ref={this.list}
          // A member added while its editor was open is drawn after the focus came back to Add Family Member.
          onContentSizeChange={() => keepFocusInSight(this.list.current)}
          testID="family-list"
        >
          {sections.map((section) => (
            <View key={section.key}>
              {this._renderHeader({ section })}
              {section.data.map((item, index) => (
                <Fragment key={index}>{this._renderItem({ item, index, section })}</Fragment>
              ))}
              {this._renderFamilyFooter({ section })}
            </View>
          ))}
        </ScrollView>
      </GoalPageLayout>
    );
  }
}

const mapState = (state: StoreState) => ({ person: state.person });
const mapDispatch = (dispatch: AppDispatch) => ({ dispatch });

export const MyFamily = connect(mapState, mapDispatch)(MyFamilyScreen);

const styles = StyleSheet.create({
  list: { flex: 1, marginLeft: 24, marginRight: 24 },
  header: { backgroundColor: Colors.TABLE_HEADER_GRAY, paddingLeft: 8, paddingVertical: 4 },
  headerText: { fontWeight: 'bold', fontSize: 18 },
  row: { paddingLeft: 8, overflow: 'hidden' },
  userRow: { height: USER_ROW_HEIGHT, backgroundColor: Colors.WHITE },
  memberRow: { height: MEMBER_ROW_HEIGHT, backgroundColor: 'rgba(255,255,255,0.6)' },
  name: { color: Colors.BLACK, fontSize: 16 },
  lines: { color: Colors.BUTTON_BLUE, fontSize: 14 },
  footer: {
    height: 100,
    marginTop: 4,
    marginBottom: 4,
    backgroundColor: Colors.TRANSPARENT,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
