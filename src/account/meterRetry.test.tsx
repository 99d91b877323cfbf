import { act, fireEvent, screen } from "@testing-library/react-native";
import type { UsagePoint } from "../core/domain/usagePoint";
import { services } from "../core/services";
import { HomeScreenConnected } from "../kit/home";
import { frameProps, renderWithApp } from "../kit/testing/app";
import { startAccount } from "./testing/harness";

const PROFILE = { id: "p-1", firstname: "Ana", lastname: "B" };
const POINT: UsagePoint = {
  id: "09111111111111",
  usageType: "consumption",
  feeScheduleRes: "RES_ST",
  isLoading: true,
};

afterEach(() => jest.restoreAllMocks());

it("a signed-in user whose meters could not be read asks for them again from the home, and gets their tile", async () => {
  jest.spyOn(services, "identifyUserService").mockResolvedValue({ ...PROFILE, usagePoints: [POINT] });
  jest
    .spyOn(services, "getUsagePointsDetailsService")
    .mockResolvedValue({ type: "cbe", isCommunicating: false } as never);
  const app = startAccount({
    user: { data: PROFILE, isLoading: false },
    token: { token: "access-1", isLoading: false, error: null },
    usagePoints: { data: null, isLoading: false, error: "Error: status: 503" },
  });
  renderWithApp(<HomeScreenConnected {...frameProps(app)} />, { app });
  fireEvent.press(screen.getByTestId("HomeListItem_usagePointsRetry"));
  await act(async () => {});
  expect(app.dispatched.find((action) => action.type === "fetchUsagePoints")?.payload).toEqual({
    token: "access-1",
  });
  expect(screen.queryByTestId("HomeListItem_usagePointsRetry")).toBeNull();
  expect(screen.getByTestId("HomeListItem_cbe")).toBeOnTheScreen();
});
