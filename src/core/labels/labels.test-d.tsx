// Checked by `npm run typecheck` and never run: each `@ts-expect-error` line must fail to compile.
import React from "react";
import { LabelText } from "./ConnectedLabelText";
import { servedLabelKey } from "./keys";
import { PrimaryButton } from "../../kit/buttons";
import { ListItem } from "../../kit/list";

declare const served: string;

export const Texts = () => (
  <>
    <LabelText>{"header.menu" as const}</LabelText>
    <LabelText>{servedLabelKey(served)}</LabelText>
    {/* @ts-expect-error a misspelt key: JSX text is any text, so a key is written as a typed literal */}
    <LabelText>header.mnu</LabelText>
    {/* @ts-expect-error a misspelt key */}
    <LabelText>{"header.mnu" as const}</LabelText>
    {/* @ts-expect-error a key read from data goes through the served reader */}
    <LabelText>{served}</LabelText>
    <PrimaryButton>{"common.ok" as const}</PrimaryButton>
    {/* @ts-expect-error a button's text is a key too */}
    <PrimaryButton>common.okk</PrimaryButton>
    {/* @ts-expect-error so is a list row's */}
    <ListItem>{"header.mnu" as const}</ListItem>
  </>
);
