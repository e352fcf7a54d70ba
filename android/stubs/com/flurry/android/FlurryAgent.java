package com.flurry.android;

import android.content.Context;
import java.util.Map;

public final class FlurryAgent {
    public static void setReportLocation(boolean reportLocation) {}
    public static void setIncludeBackgroundSessionsInMetrics(boolean includeBackgroundSessionsInMetrics) {}
    public static void setDataSaleOptOut(boolean isOptOut) {}
    public static void setUserId(String userId) {}
    public static void setVersionName(String versionName) {}
    public static FlurryEventRecordStatus logEvent(String eventId, Map<String, String> parameters) { return null; }

    public static class Builder {
        public Builder() {}
        public Builder withLogEnabled(boolean logEnabled) { return this; }
        public Builder withLogLevel(int logLevel) { return this; }
        public Builder withContinueSessionMillis(long sessionMillis) { return this; }
        public Builder withCaptureUncaughtExceptions(boolean captureExceptions) { return this; }
        public Builder withSessionForceStart(boolean isSessionForceStart) { return this; }
        public void build(Context context, String apiKey) {}
    }
}
